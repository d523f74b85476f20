/*
 * Holds the styles of the select inputs, among them the search row of InputWithIcon. The chooser
 * takes its height from OftenContainer's constant, so a change there reaches both.
 */
import { StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import { OFTEN_PANEL_HEIGHT } from './OftenContainer';

/**
 * In setButton, marginTop 'auto' wins over the top half of marginVertical: in a column with spare
 * height the button moves to the bottom and keeps its lower margin.
 */
export const styles = StyleSheet.create({
  fieldTexts: { flex: 1 },
  fieldLabel: { marginBottom: spacing.xxsmall },
  sheetTitle: { alignSelf: 'center' },
  chooser: { alignSelf: 'stretch', height: OFTEN_PANEL_HEIGHT },
  wheel: { alignSelf: 'stretch' },
  setButton: {
    height: scaleSize(48),
    borderRadius: radius.default,
    backgroundColor: colors.primary.red,
    alignSelf: 'stretch',
    marginHorizontal: spacing.medium,
    marginVertical: spacing.xlarge,
    marginTop: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchRow: {
    flex: 1,
    flexDirection: 'row',
    paddingHorizontal: spacing.xsmall,
    alignItems: 'center',
    height: scaleSize(40),
    backgroundColor: colors.grey[650],
    borderRadius: radius.default,
  },
  searchIcon: { marginRight: spacing.xsmall },
  searchField: { color: colors.levels.white, height: scaleSize(48), flex: 1 },
});
