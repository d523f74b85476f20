/*
 * Draws a heading and one checked row per result text. With nothing to list it still leaves an
 * empty View under the same testID, so the element can be found in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body, VHeader } from '../typography';

export interface ProgramResultsProps {
  intendedResults?: string[] | null;
}

/** The RESULTS list of a plan: a check and a line per promised result. */
export function ProgramResults({ intendedResults = [] }: ProgramResultsProps) {
  // The parameter default covers undefined only; this covers null, which the type also allows.
  const results = intendedResults ?? [];
  if (results.length === 0) return <View testID="program-results" />;
  // The index in the key keeps two equal texts apart, as in "0-More goals" and "1-More goals".
  return (
    <View style={styles.section} testID="program-results">
      <VHeader type="four" text="RESULTS" color={colors.levels.white} />
      {results.map((result, index) => (
        <View key={`${index}-${result}`} style={styles.row}>
          <View style={styles.check}>
            <Icon
              name="check"
              width={scaleSize(12)}
              height={scaleSize(12)}
              color={colors.levels.white}
            />
          </View>
          <View style={styles.text}>
            <Body type="one" text={result} color={colors.levels.white} lineHeight={18} />
          </View>
        </View>
      ))}
    </View>
  );
}

const CHECK = scaleSize(16);

/**
 * The text column takes the rest of the row, so a long result wraps beside its check, and
 * flex-start keeps the check at the first line.
 */
const styles = StyleSheet.create({
  section: { paddingTop: spacing.large, gap: spacing.small },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  check: {
    width: CHECK,
    height: CHECK,
    marginTop: 1,
    borderRadius: radius.small,
    backgroundColor: colors.grey[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginLeft: spacing.small },
});
