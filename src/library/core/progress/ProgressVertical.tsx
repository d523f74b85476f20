/*
 * Draws one vertical bar of stacked coloured segments, with a percentage above and a caption
 * below. The figure on top comes from totalPercent and is not summed from the segments, so the
 * caller keeps the two in agreement. One helper decides the top label and the colour that both
 * texts share.
 */
import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface ProgressSegment {
  id: number | string;
  /**
   * Share of the bar's inner height, so segments that sum to 100 fill it and a smaller sum leaves
   * the top open.
   */
  percent: number;
  color: string;
}

export interface ProgressBarData {
  /**
   * Listed from top to bottom: the last entry is the one at the foot of the bar.
   */
  stats?: ProgressSegment[];
  /** null shows a dash. */
  totalPercent?: number | null;
}

export interface ProgressVerticalProps {
  progressBarData: ProgressBarData;
  progressBottomLabel?: string;
  excludeContainer?: boolean;
}

/**
 * Null and undefined differ here: null means no figure and gives a grey dash, while a missing
 * value counts as 0 and gives a white "0%".
 */
export function progressVerticalConfig({ totalPercent }: ProgressBarData) {
  return totalPercent === null
    ? { label: '-', color: colors.grey[300] }
    : { label: `${totalPercent ?? 0}%`, color: colors.levels.white };
}

/** One day's stacked bar; the rounded top of each segment shows the colour of the one above. */
export function ProgressVertical({
  progressBarData,
  progressBottomLabel = 'W',
  excludeContainer = false,
}: ProgressVerticalProps) {
  const { label, color } = progressVerticalConfig(progressBarData);
  const stats = progressBarData.stats ?? [];
  const content = (
    <>
      <VHeader type="six" text={label} color={color} textAlign="center" />
      <View style={styles.bar} testID="progress-vertical-bar">
        <View style={styles.column}>
          {stats.map((entry, i) => {
            // Only the segment at the foot gets rounded lower corners; on the others the lower
            // edge stays straight to meet the next segment.
            const last = i === stats.length - 1;
            // Two boxes make one segment. The outer one has the colour of the segment above, and
            // the inner one covers it except at its rounded top corners, where that colour shows.
            // With red 30 over gold 20, the gold box has red behind its corners and the upper half
            // of the column stays empty.
            return (
              <View
                key={entry.id}
                style={[
                  {
                    height: `${entry.percent}%`,
                    backgroundColor: i ? stats[i - 1].color : colors.grey[800],
                  },
                  last && styles.bottomRounded,
                ]}
              >
                <View
                  style={[
                    styles.fill,
                    { backgroundColor: entry.color },
                    last && styles.bottomRounded,
                  ]}
                />
              </View>
            );
          })}
        </View>
      </View>
      <VHeader type="six" text={progressBottomLabel} color={color} textAlign="center" />
    </>
  );
  return excludeContainer ? content : <View style={styles.frame}>{content}</View>;
}

const ROUND = scaleSize(12);

/**
 * The bar needs its fixed height, since the segments' percentages are taken from the column inside
 * it. The border takes up part of that height and width, so the column is smaller than the bar,
 * and flex-end stacks the segments from the bottom up.
 */
const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    height: scaleSize(339),
    borderRadius: scaleSize(8),
    paddingHorizontal: spacing.xxxlarge,
    backgroundColor: colors.grey[800],
  },
  bar: {
    width: scaleSize(24),
    height: scaleSize(205),
    backgroundColor: colors.grey[600],
    borderWidth: scaleSize(9),
    // In the bar's own colour: without one the frame would draw black.
    borderColor: colors.grey[600],
    borderRadius: ROUND,
    shadowColor: colors.grey[550],
    shadowRadius: scaleSize(8),
    shadowOpacity: scaleSize(1),
    elevation: 12,
    marginVertical: spacing.xsmall,
  },
  column: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1, borderTopLeftRadius: ROUND, borderTopRightRadius: ROUND },
  bottomRounded: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
});
