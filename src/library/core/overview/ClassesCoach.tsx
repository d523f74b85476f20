/*
 * Turns a list of coaches into cards under a heading. The number of coaches decides the heading
 * text, the card size and whether the cards sit in a side-scrolling row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CoachBox } from '../boxes';
import { colors, spacing } from '../theme';
import { VHeader } from '../typography';
import { SelectClassesContentWrapper } from './SelectClassesContentWrapper';

export interface ClassesCoachEntry {
  id?: string;
  key?: string;
  name?: string;
  description?: string;
  imageURL?: string;
}

export interface ClassesCoachProps {
  coaches?: readonly ClassesCoachEntry[];
  headerTitle?: string;
}

/** The coach section of an overview page: one card, or a scrolling row of smaller ones. */
export function ClassesCoach({ coaches = [], headerTitle }: ClassesCoachProps) {
  const many = coaches.length > 1;
  // A given title wins, even an empty one, since ?? falls back on null or undefined alone. Three
  // coaches without a title give "COACHES (3)".
  const heading = headerTitle ?? (many ? `COACHES (${coaches.length})` : 'COACH');
  // The index keeps keys distinct when ids are missing or repeated: id "a" in first place gives
  // "a-0", no id or key gives "-0".
  const cards = coaches.map((coach, index) => (
    <CoachBox
      key={`${coach.id ?? coach.key ?? ''}-${index}`}
      image={coach.imageURL}
      title={coach.name}
      description={coach.description}
      scaled={many}
    />
  ));
  const title = (
    <VHeader type="four" text={heading} color={colors.levels.white} bodyStyle={styles.heading} />
  );
  // An empty list comes this way too and leaves the heading standing alone.
  if (!many) {
    return (
      <SelectClassesContentWrapper>
        {title}
        {cards}
      </SelectClassesContentWrapper>
    );
  }
  return (
    <View>
      <SelectClassesContentWrapper style={styles.headingOnly}>{title}</SelectClassesContentWrapper>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        testID="coaches-row"
      >
        {cards}
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: spacing.medium },
  headingOnly: { paddingBottom: 0 },
  row: { marginBottom: spacing.large },
  spacer: { width: spacing.large },
});
