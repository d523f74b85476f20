/*
 * Lists the coach's highlights as ruled blocks, each with a number above a row that holds the
 * title on the left and the description on the right. The number comes from the position in the
 * list while the React key comes from the highlight's id, so reordering renumbers the blocks and
 * the ids must be unique.
 */
import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { Paragraph, VHeader } from '../typography';
import { coachSectionStyles } from './CoachTrophiesWon';
import { entryNumber } from './numbering';
import type { CoachHighlight } from './placeholder';

/** Numbered facts about the coach: a short title beside a line about it. */
export function CoachHighlights({ highlights = [] }: { highlights?: readonly CoachHighlight[] }) {
  // An empty or omitted list draws nothing, not even the section's padding.
  if (!highlights.length) return null;
  return (
    <View style={styles.section} testID="coachHighlights">
      {highlights.map((highlight, index) => (
        <View key={highlight.id} style={styles.block} testID="coachHighlight">
          <VHeader type="two" text={entryNumber(index)} color={colors.levels.white} />
          <View style={styles.row}>
            <View style={styles.title}>
              <VHeader type="four" text={highlight.title} color={colors.levels.white} />
            </View>
            <View style={styles.description}>
              <Paragraph type="two" text={highlight.description} color={colors.levels.white} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The shared section style is spread first so that the zero top padding overrides it.
 */
const styles = StyleSheet.create({
  section: { ...coachSectionStyles.section, paddingTop: 0 },
  block: { ...coachSectionStyles.rule, paddingVertical: spacing.medium },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.xsmall,
  },
  title: { width: scaleSize(78) },
  description: { width: scaleSize(187) },
});
