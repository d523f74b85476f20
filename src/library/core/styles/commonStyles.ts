/*
 * Builds one style sheet from the theme's colours, spacing and radii, from single-property entries
 * for colour, padding and margin up to whole frames for a page or an option line. The values are
 * worked out once, when the module is first loaded, so a later rotation or window resize doesn't
 * change them. Entries can be combined in a style array, where the later one wins: mbSmall
 * followed by marginBottomZero ends with a bottom margin of 0. Plain numbers such as the 20 in
 * paddingV20 don't go through scaleSize, unlike the tile's 32.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';

/** Styles that screens and kit parts merge into their own sheets; a key of theirs wins. */
export const COMMON_STYLES = StyleSheet.create({
  textWhite: { color: colors.levels.white },
  textGrey200: { color: colors.grey[200] },
  textGrey300: { color: colors.grey[300] },
  textGrey500: { color: colors.grey[500] },
  textGrey800: { color: colors.grey[800] },
  bgRed: { backgroundColor: colors.primary.red },
  bgGold: { backgroundColor: colors.levels.gold },
  bgWhite: { backgroundColor: colors.levels.white },
  bgTransparent: { backgroundColor: 'transparent' },
  radiusDefault: { borderRadius: radius.default },
  width100Percent: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column' },
  // Room under a list's last entry.
  flatListCommonPaddingLg: { paddingBottom: scaleSize(120) },
  marginBottomZero: { marginBottom: 0 },
  marginBottomXXsmall: { marginBottom: spacing.xxsmall },
  paddingV20: { paddingVertical: 20 },
  pbSmall: { paddingBottom: spacing.small },
  pbMedium: { paddingBottom: spacing.medium },
  pbLarge: { paddingBottom: spacing.large },
  pbXLarge: { paddingBottom: spacing.xlarge },
  pbXXLarge: { paddingBottom: spacing.xxlarge },
  mbSmall: { marginBottom: spacing.small },
  mbMedium: { marginBottom: spacing.medium },
  mbLarge: { marginBottom: spacing.large },
  mbXLarge: { marginBottom: spacing.xlarge },
  mbXXLarge: { marginBottom: spacing.xxlarge },
  mtSmall: { marginTop: spacing.small },
  mtMedium: { marginTop: spacing.medium },
  mtLarge: { marginTop: spacing.large },
  mtXLarge: { marginTop: spacing.xlarge },
  mtXXLarge: { marginTop: spacing.xxlarge },
  // A small grey tile before a line of text: a number, an icon.
  tile: {
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.small,
  },
  // A full page, as high as the window was when the sheet was built.
  wrapper: {
    paddingTop: spacing.large,
    height: Dimensions.get('window').height,
    width: '100%',
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.medium,
  },
  optionWrapper: {
    height: scaleSize(64),
    alignSelf: 'stretch',
    flexDirection: 'row',
    paddingHorizontal: spacing.medium,
    backgroundColor: colors.grey[700],
    borderWidth: 1,
    borderColor: colors.grey[600],
    borderRadius: radius.default,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  noBorder: { borderWidth: 0 },
  textWrapper: { flex: 4, alignItems: 'center', padding: 15 },
  iconWrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  setBtnContainer: { marginTop: scaleSize(100), bottom: spacing.medium, width: '100%' },
  bold: { fontWeight: 'bold' },
});

/**
 * Taken from the sheet itself, so it follows each entry that is added, renamed or removed. Code
 * typed with it stops compiling when it uses a key that is gone, which makes renaming an entry a
 * change the type checker can trace.
 */
export type CommonStyles = typeof COMMON_STYLES;
