/*
 * Lays out the academy page as one scrolling column and holds no state: data comes in through the
 * props, and presses go straight back out through the callbacks. The masterclass list and its
 * handlers are passed on to the trending row unchanged.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AcademyBox, type AcademyBoxContent } from '../boxes';
import { spacing } from '../theme';
import { TrendingVideosAcademy, type AcademyMasterclass } from './TrendingVideosAcademy';
import { WeeklySchedule } from './WeeklySchedule';

export interface AcademyMainProps {
  /**
   * Shared by both boxes, so the handler has to tell them apart by the content it receives.
   */
  onPressMainBox: (box: AcademyBoxContent) => void;
  onPressWeeklySchedule: () => void;
  onPressTrendingAcademy: (masterclass: AcademyMasterclass) => void;
  onPressTrendingMasteclasses: () => void;
  /**
   * Left undefined, the row shows its placeholders; an empty array gives an empty row instead.
   */
  trendingAcademies?: readonly AcademyMasterclass[];
}

/** The academy page's body: the weekly banner, the newest masterclasses and the two boxes. */
export function AcademyMain({
  onPressMainBox,
  onPressWeeklySchedule,
  onPressTrendingAcademy,
  onPressTrendingMasteclasses,
  trendingAcademies,
}: AcademyMainProps) {
  return (
    <ScrollView
      key="academyScreen"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="academyScreen"
    >
      <WeeklySchedule handlePressSchedule={onPressWeeklySchedule} />
      <TrendingVideosAcademy
        header="Trending Masterclasses"
        videos={trendingAcademies}
        onItemPress={onPressTrendingAcademy}
        onExploreMorePress={onPressTrendingMasteclasses}
      />
      <AcademyBox type="mentor" hasRightArrow={false} onPressMainBox={onPressMainBox} />
      <View style={styles.last}>
        <AcademyBox
          type="onboardingInstructions"
          hasRightArrow={false}
          onPressMainBox={onPressMainBox}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: spacing.medium, paddingTop: spacing.xsmall },
  last: { marginBottom: spacing.xxlarge },
});
