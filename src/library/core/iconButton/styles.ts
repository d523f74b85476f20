/*
 * Holds the red base styles of both icon buttons, with sides scaled to the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, scaleSize } from '../theme';

/**
 * The disc's radius equals its whole side, more than the half a circle needs, so it stays round.
 */
export const styles = StyleSheet.create({
  iconButton: {
    width: scaleSize(32),
    height: scaleSize(40),
    borderRadius: radius.default,
    backgroundColor: colors.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleButton: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(56),
    backgroundColor: colors.primary.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
