/*
 * Builds the sheet's styles for a given height and publishes how much room the handle takes at its
 * top. The sheet sits at the bottom of a full-screen frame, over a backdrop that fills it.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import type { HalfModalHeight } from './types';

/**
 * Used for both the bar and SHEET_HANDLE_BLOCK, so the published offset can't drift from what is
 * drawn.
 */
const HANDLE_HEIGHT = scaleSize(4);

/** How far below the sheet's top edge its content starts: the padding and the handle bar. */
export const SHEET_HANDLE_BLOCK = spacing.medium + HANDLE_HEIGHT + spacing.medium;

/**
 * A function because the height differs per sheet; the other values are fixed.
 */
export function styles({ height }: { height: HalfModalHeight }) {
  return StyleSheet.create({
    frame: { flex: 1, justifyContent: 'flex-end', margin: 0 },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    sheet: {
      width: '100%',
      height,
      backgroundColor: colors.grey[800],
      paddingTop: spacing.medium,
      borderRadius: radius.medium,
      justifyContent: 'space-between',
    },
    content: { flex: 1, alignItems: 'center' },
    handle: {
      width: scaleSize(25),
      height: HANDLE_HEIGHT,
      borderRadius: radius.default,
      backgroundColor: colors.grey[400],
      marginBottom: spacing.medium,
    },
  });
}
