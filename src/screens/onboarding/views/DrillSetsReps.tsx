/*
 * Draws a drill's amount as three equal boxes in a row: the number of sets, an X and the number of
 * repetitions or minutes. The word under each figure follows its count, and the component keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { BHeader, colors, Paragraph, radius, spacing, VHeader } from '../../../library/core';

export interface DrillSetsRepsProps {
  sets?: number;
  reps?: number;
  /** The second figure counts minutes. */
  isTimeBased?: boolean;
}

/** A count's word, plural above one. */
export const countWord = (word: string, count: number) => (count > 1 ? `${word}S` : word);

/**
 * The word must come in its singular capital form, since countWord puts a capital S behind it.
 */
function CountBox({ count, word, testID }: { count: number; word: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <BHeader type="four" text={String(count)} color={colors.levels.white} textAlign="center" />
      <Paragraph type="two" text={countWord(word, count)} color={colors.grey[200]} />
    </View>
  );
}

/** REPETITIONS: the sets, an X, the repetitions (or minutes). */
export function DrillSetsReps({ sets = 0, reps = 0, isTimeBased = false }: DrillSetsRepsProps) {
  // With sets 3 and reps 1 the boxes read "3 SETS", "X", "1 REP"; with isTimeBased and reps 10 the
  // last one reads "10 MINS". Figures left out fall back to 0 and are still drawn, as "0 SET" and
  // "0 REP", so a caller that wants no block must not render it.
  return (
    <View style={styles.block} testID="drill-sets-reps">
      <View accessibilityRole="header">
        <VHeader type="four" text="REPETITIONS" color={colors.levels.white} />
      </View>
      <View style={styles.row}>
        <CountBox count={sets} word="SET" testID="drill-sets" />
        <View style={styles.box}>
          <BHeader type="four" text="X" color={colors.levels.white} textAlign="center" />
        </View>
        <CountBox count={reps} word={isTimeBased ? 'MIN' : 'REP'} testID="drill-reps" />
      </View>
    </View>
  );
}

/**
 * The flex of 1 on each box, the X included, splits the row into three equal widths whatever the
 * figures are.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.small, paddingHorizontal: spacing.large, paddingVertical: spacing.medium },
  row: { flexDirection: 'row', gap: spacing.xsmall },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
  },
});
