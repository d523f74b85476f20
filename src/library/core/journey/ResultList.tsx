/*
 * Draws a RESULTS heading and under it one row per result: a grey square with a white check, then
 * the text. The rows keep the order of the array, and an empty or omitted list leaves just the
 * heading.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { SectionHeading } from '../pageParts';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';

export interface JourneyResult {
  text: string;
}

/** What the plan achieves, one ticked line each. */
export function ResultList({ results = [] }: { results?: readonly JourneyResult[] }) {
  // The index is part of each key because two results may share a text: "Speed" twice gives
  // Speed-0 and Speed-1, where the text alone would give duplicate keys.
  return (
    <View testID="resultList">
      <SectionHeading text="RESULTS" />
      {results.map((result, index) => (
        <View key={`${result.text}-${index}`} style={styles.row} testID="result">
          <View style={styles.tick}>
            <Icon
              name="check"
              width={scaleSize(8)}
              height={scaleSize(8)}
              color={colors.levels.white}
            />
          </View>
          <Paragraph
            type="oneB"
            text={result.text}
            color={colors.levels.white}
            bodyStyle={styles.text}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    marginBottom: spacing.small,
  },
  tick: {
    width: scaleSize(24),
    height: scaleSize(24),
    borderRadius: radius.small,
    backgroundColor: colors.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
