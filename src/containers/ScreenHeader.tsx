import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Body, colors, Icon, spacing } from '../library/core';
import { useAppSelector } from '../store/hooks';
import { selectFullscreen } from '../store/reducers/android_player';

export interface ScreenHeaderProps {
  navigation?: unknown;
  /** Centre text. */
  screen?: string;
  mode?: 'standard';
  isDarkMode?: boolean;
  hideLeaderBoard?: boolean;
  hideSearchIcon?: boolean;
  hideSearchText?: boolean;
  hideLogIcon?: boolean;
  hideLogText?: boolean;
  onPressStreak?: () => void;
  onPressSearchFilter?: () => void;
}

// The tab header in its least form: centre text, the streak button and the search control.
// The app bar with photo, name, level and the other buttons comes with the common components.
export function ScreenHeader({
  screen = '',
  isDarkMode,
  hideSearchIcon = true,
  hideSearchText = true,
  onPressStreak,
  onPressSearchFilter,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const fullscreen = useAppSelector(selectFullscreen);
  if (fullscreen) return null;
  const background = isDarkMode ? colors.grey[800] : colors.grey[700];

  return (
    <View
      style={[styles.bar, { paddingTop: insets.top + spacing.xsmall, backgroundColor: background }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Streak" onPress={onPressStreak}>
        <Icon name="streak" width={24} height={24} color={colors.primary.white} />
      </Pressable>
      <View style={styles.centre}>
        <Body text={screen.toUpperCase()} type="one" color={colors.primary.white} />
      </View>
      {hideSearchIcon && hideSearchText ? (
        <View style={styles.placeholder} />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onPressSearchFilter}
          style={styles.search}
        >
          {hideSearchIcon ? null : (
            <Icon name="search" width={20} height={20} color={colors.primary.white} />
          )}
          {hideSearchText ? null : <Body text="Search" type="two" color={colors.grey[200]} />}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.xsmall,
  },
  centre: { flex: 1, alignItems: 'center' },
  placeholder: { width: 24 },
  search: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
});
