/*
 * Draws the trophies section: a heading, one ruled row per trophy, then a fixed headline and
 * biography. Rows follow the order of the array passed in, and the shown number is derived from
 * the position by entryNumber, not stored in the record. The base section and rule styles are
 * exported for use beyond this component.
 */
import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { BHeader, Paragraph, VHeader } from '../typography';
import { entryNumber } from './numbering';
import type { CoachTrophy } from './placeholder';

const HEADLINE = 'A coach who builds players first and teams second.';
const BIOGRAPHY =
  'Andrea spent twelve seasons in academy football before taking over senior sides. ' +
  'His sessions are short, sharp and built around the ball, and every drill he records ' +
  'for Strivo comes straight from the work he does with his own squads.';

/** The competitions the coach won, numbered, with a short introduction under them. */
export function CoachTrophiesWon({
  coachTrophiesData = [],
}: {
  /**
   * Left out or empty, the list has no rows while the heading and introduction stay. The default
   * doesn't cover null.
   */
  coachTrophiesData?: readonly CoachTrophy[];
}) {
  // For index 0 with three wins the row reads 01, the title, X3. The title takes the spare width,
  // which holds the count at the right edge.
  return (
    <View style={styles.section} testID="coachTrophiesWon">
      <VHeader type="four" text="TROPHIES WON" color={colors.levels.white} />
      <View style={styles.list}>
        {coachTrophiesData.map((trophy, index) => (
          <View key={trophy.id} style={styles.row} testID="coachTrophy">
            <View style={styles.number}>
              <VHeader type="four" text={entryNumber(index)} color={colors.levels.white} />
            </View>
            <Paragraph
              type="one"
              text={trophy.title}
              color={colors.levels.white}
              bodyStyle={styles.title}
            />
            <VHeader type="five" text={`X${trophy.numberOfTrophies}`} color={colors.levels.white} />
          </View>
        ))}
      </View>
      <BHeader type="five" text={HEADLINE} color={colors.levels.white} />
      <Paragraph
        type="one"
        text={BIOGRAPHY}
        color={colors.grey['000']}
        bodyStyle={styles.biography}
      />
    </View>
  );
}

/**
 * Must stand above styles, which reads it as the module loads; below it, the read would fail. A
 * change here also alters whatever else imports it.
 */
export const coachSectionStyles = StyleSheet.create({
  section: {
    backgroundColor: colors.grey[800],
    paddingHorizontal: spacing.large,
    paddingVertical: spacing.large,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: colors.additional.border_white },
});

const styles = StyleSheet.create({
  section: coachSectionStyles.section,
  list: { marginTop: spacing.small, marginBottom: spacing.large },
  row: {
    ...coachSectionStyles.rule,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.small,
  },
  number: { width: scaleSize(36) },
  title: { flex: 1 },
  biography: { marginTop: spacing.small },
});
