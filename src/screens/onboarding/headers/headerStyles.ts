import { StyleSheet } from 'react-native';

import { scaleSize, spacing } from '../../../library/core';

const BAR = scaleSize('6px');

// What both step headers share: the row under the status bar and a bar with rounded ends.
export const headerStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsmall,
    paddingHorizontal: spacing.xsmall,
    minHeight: scaleSize('48px'),
  },
  bar: { height: BAR, borderRadius: BAR / 2, overflow: 'hidden' },
});
