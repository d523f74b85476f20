import { StyleSheet } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';

export const tabBarStyles = StyleSheet.create({
  tabBarWrapper: {
    padding: 0,
    marginRight: spacing.xlarge,
    height: scaleSize(32),
    width: 'auto',
  },
  // The bar's own sliding indicator is switched off; the label draws the bar instead.
  indicatorStyle: { display: 'none', backgroundColor: 'transparent' },
  indicator: {
    position: 'absolute',
    top: scaleSize(29),
    bottom: 0,
    width: '100%',
    height: scaleSize(3),
    borderRadius: scaleSize(3),
    backgroundColor: colors.primary.red,
  },
  labelWrapper: { flex: 1, paddingBottom: spacing.xsmall },
  first: { marginLeft: spacing.large },
  rest: { marginLeft: 0 },
});

// The other tabs' titles keep a 4.5:1 contrast on the bar.
const MODES = {
  dark: { background: colors.grey[800], active: colors.levels.white, inactive: colors.grey[200] },
  light: { background: colors.levels.white, active: colors.grey[800], inactive: colors.grey[500] },
} as const;

/** The themed pieces that screens hand to the swipeable tab view's bar. */
export function useTabs({ isDarkMode = true }: { isDarkMode?: boolean } = {}) {
  const mode = MODES[isDarkMode ? 'dark' : 'light'];
  return {
    styles: {
      tabWrapper: { backgroundColor: mode.background },
      tabActive: mode.active,
      tabInActive: mode.inactive,
      tabBarWrapper: tabBarStyles.tabBarWrapper,
      indicatorStyle: tabBarStyles.indicatorStyle,
      indicator: tabBarStyles.indicator,
      labelWrapper: tabBarStyles.labelWrapper,
      tabBarFirst: (index: number) => (index === 0 ? tabBarStyles.first : tabBarStyles.rest),
    },
  };
}
