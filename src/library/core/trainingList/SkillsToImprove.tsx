/*
 * Draws a fixed heading and, below it, a wrapping grid with one chip per skill. The chips share
 * one fixed size, so a long name is cut to a single line instead of widening its column.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';
import { Caption, VHeader } from '../typography';

export interface SkillsToImproveProps {
  skills?: readonly { name: string }[];
}

/** A three-column grid of skill chips under "SKILLS YOU'LL IMPROVE". */
export function SkillsToImprove({ skills = [] }: SkillsToImproveProps) {
  // With no skills the heading is still drawn over an empty grid. The index in each key keeps two
  // skills of the same name apart.
  return (
    <View>
      <VHeader
        type="four"
        text="SKILLS YOU'LL IMPROVE"
        color={colors.primary.white}
        bodyStyle={styles.heading}
      />
      <View style={styles.grid}>
        {skills.map(({ name }, index) => (
          <View style={styles.chip} key={`${name}-${index}`}>
            <Caption type="one" text={name} color={colors.primary.white} numberOfLines={1} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.medium },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xsmall },
  chip: {
    width: scaleSize('99px'),
    height: scaleSize('32px'),
    borderRadius: radius.default,
    backgroundColor: colors.grey[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
