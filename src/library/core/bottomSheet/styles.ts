import { StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import type { HalfModalHeight } from './types';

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
      height: scaleSize(4),
      borderRadius: radius.default,
      backgroundColor: colors.grey[400],
      marginBottom: spacing.medium,
    },
  });
}
