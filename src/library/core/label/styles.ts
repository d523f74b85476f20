/*
 * Holds the styles of the label and of the level bars. The label's sheet is built on each call,
 * since its size and background come from the config. Only the text box uses that width and
 * height; the two icon pills take their size from padding and content, and alignSelf keeps them
 * from stretching across their parent.
 */
import { StyleSheet } from 'react-native';

import { radius, scaleSize, spacing } from '../theme';
import type { LabelLook } from './config';

export function styles({ width, height, backgroundColor }: LabelLook) {
  return StyleSheet.create({
    // At least the theme size; a longer text widens it instead of spilling out.
    box: {
      minWidth: width,
      height,
      paddingHorizontal: spacing.xxsmall,
      borderRadius: radius.default,
      backgroundColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: radius.default,
      paddingVertical: spacing.xsmall,
      paddingRight: spacing.medium,
      backgroundColor,
    },
    iconLeftWrapper: { paddingHorizontal: spacing.xsmall },
    iconRight: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: radius.default,
      paddingVertical: spacing.xsmall,
      paddingHorizontal: spacing.small,
      backgroundColor,
    },
    iconRightWrapper: { paddingLeft: spacing.xsmall },
  });
}

/**
 * Depends on theme values alone, so one sheet made at load serves every render.
 */
export const barStyles = StyleSheet.create({
  bars: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: scaleSize(8),
    height: scaleSize(12),
    borderRadius: scaleSize(2),
    marginRight: spacing.xxsmall,
  },
});
