import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, colors, Icon, spacing, type IconName } from '../library/core';
import { useAppSelector } from '../store/hooks';
import { selectFullscreen } from '../store/reducers/android_player';
import { selectUid } from '../store/reducers/user';

const TAB_ICONS: Record<string, IconName> = {
  Feed: 'feed',
  Progress: 'progress',
  Train: 'training',
  Learn: 'learn',
  Academy: 'mentor',
};

// The main tabs' bar: one item per tab route, its icon and its name in capitals. An item
// opens its tab only once the signed-in user is known; the bar hides while a video plays full
// screen.
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const uid = useAppSelector(selectUid);
  const fullscreen = useAppSelector(selectFullscreen);
  if (fullscreen) return null;

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, spacing.xsmall) }]}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const color = focused ? colors.primary.white : colors.grey[400];
        const onPress = () => {
          if (!uid) return;
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityLabel={route.name}
            onPress={onPress}
            style={styles.item}
          >
            <Icon name={TAB_ICONS[route.name] ?? 'training'} width={24} height={24} color={color} />
            <Body text={route.name.toUpperCase()} type="two" color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.grey[900],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[650],
    paddingTop: spacing.xsmall,
  },
  item: { flex: 1, alignItems: 'center', gap: spacing.xxsmall },
});
