/*
 * Draws the caller's tabs in equal shares of the row and keeps the chosen place in its own state.
 * A press changes that place, from which the title's colour, the height of each bar and the
 * selected state all follow. `additionalStyle` decides where the bar hangs and how wide it is,
 * without touching the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';
import { config } from './config';
import { AllRewardsStyles } from './styles';
import type { Tab } from './types';

export interface ResponsiveTabsProps {
  /**
   * Titles serve as React keys, so they must differ within one list.
   */
  items?: readonly Tab[];
  isDarkmode?: boolean;
  /** Any value moves the bar under the title's block at 72% wide; "rewards" adds borders. */
  additionalStyle?: string;
}

const NO_TABS: readonly Tab[] = [];

/** A plain row of tabs sharing the width; it only moves its own highlight. */
export function ResponsiveTabs({
  items = NO_TABS,
  isDarkmode = false,
  additionalStyle,
}: ResponsiveTabsProps) {
  // A place, not a title: a new list from the caller leaves the highlight at the same position,
  // whatever tab now stands there.
  const [chosen, setChosen] = useState(0);
  const look = config(isDarkmode);
  return (
    <View
      {...roleAndState('tablist')}
      style={[styles.row, { backgroundColor: look.background }]}
      testID="responsiveTabs"
    >
      {items.map((item, index) => {
        const isChosen = index === chosen;
        // Built once and hung in one of two parents below: inside the title's block in the plain
        // look, after it otherwise. The indicator style comes last, so its 72% replaces the bar's
        // own 100%. An unchosen bar has no height but still keeps its top margin.
        const bar = (
          <View
            style={[
              styles.bar,
              isChosen ? styles.chosenBar : styles.hiddenBar,
              additionalStyle ? AllRewardsStyles.tabsIndicator : null,
            ]}
            testID={`responsiveTab-bar-${index}`}
          />
        );
        return (
          <PressArea
            key={item.title}
            {...roleAndState('tab', { selected: isChosen })}
            accessibilityLabel={item.title}
            onPress={() => setChosen(index)}
            style={[
              styles.tab,
              additionalStyle === 'rewards' ? AllRewardsStyles.tabsBottomBorder : null,
            ]}
            testID={`responsiveTab-${index}`}
          >
            <View style={styles.titleBlock}>
              <Paragraph
                type="one"
                text={item.title}
                textAlign="center"
                color={look.titleColor(index, chosen)}
              />
              {!additionalStyle && bar}
            </View>
            {!!additionalStyle && bar}
          </PressArea>
        );
      })}
    </View>
  );
}

/**
 * The title's block is stretched over its tab, so a bar of 100% inside it spans the whole tab and
 * not just the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scaleSize(32), paddingHorizontal: spacing.large },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { alignItems: 'center', alignSelf: 'stretch' },
  bar: { marginTop: scaleSize(5), borderRadius: scaleSize(3), width: '100%' },
  chosenBar: { height: scaleSize(3), backgroundColor: colors.training.red },
  hiddenBar: { height: 0 },
});
