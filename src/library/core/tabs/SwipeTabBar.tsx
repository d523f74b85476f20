import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { TabBarLabel } from './TabBarLabel';
import { useTabs } from './useTabs';

/** The swipeable tab view's bar in the kit's tab style: scrollable, labels underlined. */
export function SwipeTabBar<T extends Route>({
  isDarkMode = true,
  style,
  tabStyle,
  ...props
}: TabBarProps<T> & { isDarkMode?: boolean }) {
  const { styles: tabs } = useTabs({ isDarkMode });
  return (
    <TabBar
      {...props}
      scrollEnabled
      style={[tabs.tabWrapper, style]}
      tabStyle={[tabs.tabBarWrapper, tabStyle]}
      activeColor={tabs.tabActive}
      inactiveColor={tabs.tabInActive}
      indicatorStyle={tabs.indicatorStyle}
      contentContainerStyle={tabs.tabBarFirst(0)}
    />
  );
}

/** The tab view's `commonOptions`: every tab labelled by `TabBarLabel`. */
export const SWIPE_TAB_OPTIONS = {
  label: ({ route, focused, color }: { route: Route; focused: boolean; color: string }) => (
    <TabBarLabel route={route} focused={focused} color={color} />
  ),
};
