/*
 * Styles of the segmented choice: `row` shrinks to its segments instead of filling the width, and
 * `chosen` changes only the background, so selecting moves nothing.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, spacing } from '../theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: colors.grey[900],
    padding: spacing.xxsmall,
    borderRadius: radius.default,
  },
  segment: {
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.xlarge,
    borderRadius: radius.default,
  },
  chosen: { backgroundColor: colors.grey[600] },
});
