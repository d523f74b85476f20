/*
 * Holds the looks of the tab strips: a sheet built for a given theme record, and fixed extras for
 * the plain row.
 */
import { StyleSheet } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import type { TabsLook } from './config';

/**
 * Only the row's background depends on the theme. `flexGrow: 0` keeps the list from growing past
 * its set height to fill its parent.
 */
export function styles({ background }: TabsLook) {
  return StyleSheet.create({
    frame: { borderBottomWidth: 1.8, borderBottomColor: colors.grey[600] },
    row: {
      backgroundColor: background,
      height: scaleSize(32),
      flexGrow: 0,
      paddingLeft: spacing.large,
    },
    tab: {
      flex: 1,
      flexDirection: 'column',
      paddingRight: spacing.xxlarge,
      justifyContent: 'space-between',
    },
    bar: {
      height: scaleSize(3),
      width: '100%',
      marginTop: scaleSize(5),
      borderRadius: scaleSize(3),
    },
  });
}

/** The rewards look of the plain tab row. */
export const AllRewardsStyles = StyleSheet.create({
  tabsIndicator: { width: '72%' },
  tabsBottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.grey[550] },
});
