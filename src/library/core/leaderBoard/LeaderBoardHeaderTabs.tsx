/*
 * Draws a title bar with a back button and two tabs below it. The chosen tab lives in local state,
 * so pressing a tab changes its colour and moves the red mark without telling the parent; the back
 * press is what reaches the caller. The colours come from the theme's dark or light entry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../iconButton';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing, themes } from '../theme';
import { BHeader, Paragraph } from '../typography';

export interface LeaderBoardHeaderTabsProps {
  isDarkMode?: boolean;
  /** The back arrow's press. */
  handlePress?: () => void;
}

/**
 * Each title is also its tab's React key and accessibility label, so the titles must stay
 * distinct.
 */
const TABS = ['This Week', 'All Time'] as const;
const noop = () => {};

/**
 * Of the entry picked here, active colours the arrow, the title and the chosen tab, and text
 * colours the other tab.
 */
export const leaderBoardHeaderTabsConfig = (isDarkMode: boolean) =>
  themes.headerAndTabs[isDarkMode ? 'dark' : 'light'];

/** The leaderboard's title bar with its two tab labels; a label press only moves the mark. */
export function LeaderBoardHeaderTabs({
  isDarkMode = false,
  handlePress = noop,
}: LeaderBoardHeaderTabsProps) {
  // An index into TABS: 0 marks "This Week" at first, and again after a remount, since the state
  // is not kept anywhere else.
  const [chosen, setChosen] = useState(0);
  const theme = leaderBoardHeaderTabsConfig(isDarkMode);
  // The empty view after the title is as wide as the back button. With space-between this keeps
  // the title in the middle; without it the title would go to the right edge.
  return (
    <View
      style={[styles.header, { backgroundColor: theme.background }]}
      testID="leaderBoardHeaderTabs"
    >
      <View style={styles.titleRow}>
        <IconButton
          icon="leftArrow"
          width={20}
          height={20}
          iconColor={theme.active}
          wrapperStyle={styles.back}
          onPress={handlePress}
          accessibilityLabel="Back"
        />
        <BHeader type="seven" text="Leaderboard" color={theme.active} textAlign="center" />
        <View style={styles.back} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((title, index) => {
          const selected = index === chosen;
          // aria-selected tells a screen reader what the colour and the mark show on screen.
          return (
            <PressArea
              key={title}
              accessibilityRole="tab"
              accessibilityLabel={title}
              aria-selected={selected}
              onPress={() => setChosen(index)}
              style={styles.tab}
            >
              <Paragraph type="one" text={title} color={selected ? theme.active : theme.text} />
              {selected && <View style={styles.mark} testID="leaderBoardHeaderTabs-mark" />}
            </PressArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The tabs fill the height left under the title row: before scaling, 80 less the border of 1 and
 * the row of 44 leaves 35, as long as the title is no taller than the button.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(80),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: colors.grey[100],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xsmall,
  },
  back: { width: scaleSize(44), height: scaleSize(44), backgroundColor: 'transparent' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end' },
  tab: { alignItems: 'center', paddingBottom: spacing.xxsmall },
  mark: {
    width: scaleSize(68),
    height: scaleSize(3),
    marginTop: spacing.xxsmall,
    backgroundColor: colors.primary.red,
  },
});
