/*
 * Draws one tab for each entry of a fixed list and keeps the place of the chosen one in its own
 * state. A press stores the new place, and the redraw then moves the marker, the colours and the
 * selected state together. The caller can set the look but is neither told of a press nor able to
 * set the choice.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
import { Paragraph } from '../typography';

/**
 * The order here is the order on screen, and the first entry is chosen at the start. A name is at
 * once the React key, the visible text, the spoken label and the end of the test ID, so two
 * entries must not share one.
 */
const TABS: readonly { name: string; icon: IconName }[] = [
  { name: 'Feed', icon: 'feed' },
  { name: 'Progress', icon: 'progress' },
  { name: 'Training', icon: 'soccerBall' },
  { name: 'Mentor', icon: 'mentor' },
];

export interface BottomTabsProps {
  isDarkMode?: boolean;
  /**
   * Applied last, so it wins over the row's own top border and also over the theme's background.
   */
  borderStyle?: StyleProp<ViewStyle>;
}

/** A bar of four fixed tabs that only moves its own highlight. */
export function BottomTabs({ isDarkMode = false, borderStyle }: BottomTabsProps) {
  const [chosen, setChosen] = useState(0);
  const theme = themes.bottomTabs[isDarkMode ? 'dark' : 'light'];
  return (
    <View style={styles.bar}>
      <View
        {...roleAndState('tablist')}
        style={[styles.row, { backgroundColor: theme.background }, borderStyle]}
      >
        {TABS.map((tab, index) => {
          const isChosen = index === chosen;
          return (
            <View key={tab.name} style={styles.tab}>
              {isChosen && <View style={styles.marker} testID="bottomTabs-marker" />}
              <PressArea
                {...roleAndState('tab', { selected: isChosen })}
                accessibilityLabel={tab.name}
                onPress={() => setChosen(index)}
                style={styles.press}
                testID={`bottomTab-${tab.name}`}
              >
                <Icon name={tab.icon} color={isChosen ? colors.training.red : theme.text} />
                <Paragraph
                  type="three"
                  text={tab.name}
                  color={isChosen ? theme.active : theme.text}
                />
              </PressArea>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The marker is placed absolutely and takes no room, so a tab keeps its size when the marker comes
 * or goes.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xxsmall,
    borderTopWidth: scaleSize(4),
    borderTopColor: colors.grey[100],
  },
  tab: { alignItems: 'center', paddingTop: spacing.small },
  marker: {
    position: 'absolute',
    top: 0,
    width: scaleSize(32),
    height: scaleSize(3),
    borderRadius: radius.default,
    backgroundColor: colors.training.red,
  },
  press: { alignItems: 'center' },
});
