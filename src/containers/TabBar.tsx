/*
 * Draws one item per route of the navigator's state and turns a press into a tabPress event
 * followed by navigation. The focused route's name picks one set of colours for the bar, icons and
 * labels. The store supplies two switches: the profile's uid lets presses through, and the
 * full-screen flag removes the items. The bar holds no state of its own, so focus moves when the
 * navigator passes a new index.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabBarItem } from '../components/tabBar';
import { roleAndState } from '../library/core/accessibility';
import { Icon, type IconName } from '../library/core/icons';
import { Colors } from '../store/constants/colors';
import { useAppSelector } from '../store/hooks';
import { selectFullscreen } from '../store/reducers/android_player';
import { selectProfileUid } from '../store/reducers/profile';

/**
 * Keyed by route name. A route without an entry is drawn with the 'training' icon, so a new tab
 * needs its line here to get its own.
 */
const TAB_ICONS: Record<string, IconName> = {
  Feed: 'feed',
  Progress: 'progress',
  Train: 'training',
  Learn: 'learn',
  Academy: 'mentor',
};

const ICON_SIZE = 24;

/** The colours of the bar and its items for the focused route: the Feed tab has a light bar. */
function tabBarColors(focusedRoute: string | undefined) {
  // Every other name, and undefined when no route is focused, gets the dark look with the
  // indicator.
  const feed = focusedRoute === 'Feed';
  return {
    bar: feed ? Colors.white : Colors.deepDark,
    focusedIcon: feed ? Colors.gray8 : Colors.secondary2,
    focusedLabel: feed ? Colors.gray8 : Colors.white,
    other: Colors.gray9,
    indicator: !feed,
  };
}

/**
 * Narrowed to the two navigator props the bar uses; the bottom inset comes from the safe-area hook
 * instead.
 */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  style?: StyleProp<ViewStyle>;
};

// The main tabs' bar. Items open their tab only once the profile has loaded; while a video
// plays full screen the items go and the bar's safe-area room stays.
export function TabBar({ state, navigation, style }: TabBarProps) {
  const insets = useSafeAreaInsets();
  const uid = useAppSelector(selectProfileUid);
  const fullscreen = useAppSelector(selectFullscreen);
  // The index may point at no route, for instance in an empty list, which is why the name is read
  // with ?. below.
  const focused = state.routes[state.index];
  const look = tabBarColors(focused?.name);

  // The caller's style comes last in the array, so it can override the computed background and
  // bottom padding.
  return (
    <View
      {...roleAndState('tablist')}
      style={[styles.bar, { backgroundColor: look.bar, paddingBottom: insets.bottom }, style]}
      testID="tabBar"
    >
      {fullscreen
        ? null
        : state.routes.map((route, index) => {
            const isFocused = state.index === index;
            const onPress = () => {
              // Must stay ahead of emit: with no uid the press ends here, and no screen scrolls or
              // reacts to a tab that will not open.
              if (!uid) return;
              // Screens hear the press (a list may scroll to its top) and may keep the tab.
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              // A listener that called preventDefault keeps the current tab. Focus is not checked,
              // so pressing the focused tab also emits and then navigates to the same route.
              if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            return (
              <TabBarItem
                key={route.key}
                {...roleAndState('tab', { selected: isFocused })}
                accessibilityLabel={route.name}
                onPress={onPress}
                text={route.name}
                tintColor={isFocused ? look.focusedLabel : look.other}
              >
                {isFocused && look.indicator ? (
                  <View style={styles.indicator} testID="tabBar-indicator" />
                ) : null}
                <Icon
                  name={TAB_ICONS[route.name] ?? 'training'}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                  color={isFocused ? look.focusedIcon : look.other}
                />
              </TabBarItem>
            );
          })}
    </View>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no room and the icon does not shift when
 * focus comes or goes. Its radius of 1.5 is half its height of 3, which rounds the ends.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 30,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: Colors.secondary2,
  },
});
