/*
 * Turns the context record's activity entries into a row of vertical bars beside a two-mark scale.
 * Each value serves three times: as the bar's height in per cent of a fixed area, as the input to
 * its colour, and in its accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';
import { useMyProfile } from './MyProfileContext';
import { barColor } from './rules';

/**
 * Shared by the scale and the bar tracks; the marks line up with the bars only while both have
 * this height.
 */
const BAR_AREA = scaleSize(140);

/** The week's bars, each the day's minutes in per cent of two hours; reads its page's record. */
export function RecentActivityChart() {
  // The page passes its record on without defaults, so missing data becomes an empty list here and
  // the chart shows its heading and scale without bars.
  const { recentActivityData = [] } = useMyProfile();
  // Keys are positions because weekday letters can repeat. A value of 75 fills three quarters of
  // the track and takes colorThree.
  return (
    <View style={styles.box} testID="recent-activity">
      <VHeader type="three" text="RECENT ACTIVITY" color={colors.levels.white} />
      <View style={styles.chart}>
        <View style={styles.scale} importantForAccessibility="no-hide-descendants">
          {/* Each half of the bar area starts at its mark: 2 hours on top, 1 in the middle. */}
          <View style={styles.half}>
            <Caption type="one" text="2H" color={colors.grey[400]} />
          </View>
          <View style={styles.half}>
            <Caption type="one" text="1H" color={colors.grey[400]} />
          </View>
        </View>
        <View style={styles.bars}>
          {recentActivityData.map((entry, at) => (
            <View
              key={`${at}`}
              style={styles.column}
              accessible
              accessibilityLabel={`${entry.label} ${entry.value}%`}
              testID="recent-activity-bar"
            >
              <View style={styles.area}>
                <View
                  style={[
                    styles.bar,
                    { height: `${entry.value}%`, backgroundColor: barColor(entry.value) },
                  ]}
                />
              </View>
              <Caption type="one" text={entry.label} color={colors.grey[300]} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * In area, flex-end makes the bars grow from the bottom, and the hidden overflow cuts a bar above
 * 100 per cent off at the track's edge.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.medium, gap: spacing.medium },
  chart: { flexDirection: 'row', gap: spacing.xsmall },
  scale: { height: BAR_AREA },
  half: { flex: 1 },
  bars: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: spacing.xxsmall },
  area: {
    height: BAR_AREA,
    width: scaleSize(18),
    justifyContent: 'flex-end',
    borderRadius: scaleSize(4),
    backgroundColor: colors.grey[800],
    overflow: 'hidden',
  },
  bar: { width: '100%', borderRadius: scaleSize(4) },
});
