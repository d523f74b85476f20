/*
 * Shows a plan's card under a question, with one button to go on and one to decline. The answers
 * go straight to the two callbacks and no state is kept here. The plan arrives as a loosely typed
 * record, so its pillars and positions are checked and turned into plain values before they reach
 * the card.
 */
import { StyleSheet, View } from 'react-native';

import { MainJourneyBox } from '../boxes';
import { Button } from '../button';
import { CustomScrollView } from '../scroll';
import { colors, spacing } from '../theme';
import { VHeader } from '../typography';

/**
 * Every field is optional and other fields are let through, so a whole plan object can be passed
 * without trimming it.
 */
export interface ContinuePlanRecord {
  name?: string;
  duration?: string;
  thumbnail?: string;
  sizedImages?: unknown;
  /**
   * Levels are read when this is an object; a string or null counts as no levels.
   */
  pillars?: Record<string, number> | string | null;
  /**
   * Unknown on purpose of the type: it must be checked to be an array before use.
   */
  positions?: unknown;
  [field: string]: unknown;
}

export interface ContinueTrainingPlanProps {
  trainingPlan?: ContinuePlanRecord;
  onYesPressed?: () => void;
  onNoPressed?: () => void;
}

const noop = () => {};

/**
 * With `{ fitness: 3 }` the key "fitness" gives 3, and "technique" gives 0 because
 * `Number(undefined)` is NaN. A numeric string such as "2" becomes 2.
 */
const levelOf = (pillars: ContinuePlanRecord['pillars'], key: string) =>
  pillars && typeof pillars === 'object' ? Number(pillars[key]) || 0 : 0;

/** Asked after a plan's session was run on its own: go on with the whole plan? */
export function ContinueTrainingPlan({
  trainingPlan = {},
  onYesPressed = noop,
  onNoPressed = noop,
}: ContinueTrainingPlanProps) {
  // Anything but an array becomes an empty one. The badge takes the first position as text, and an
  // empty list leaves it undefined.
  const positions = Array.isArray(trainingPlan.positions) ? trainingPlan.positions : [];
  return (
    <CustomScrollView
      listKey="training-plan-screen"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <VHeader
        type="three"
        text="Do you want to continue with this Training Plan?"
        color={colors.levels.white}
        textAlign="center"
      />
      <View style={styles.card}>
        <MainJourneyBox
          title={trainingPlan.name}
          description={trainingPlan.duration}
          keyNameOne="fitness"
          keyNameTwo="technique"
          keyNameOneLevel={levelOf(trainingPlan.pillars, 'fitness')}
          keyNameTwoLevel={levelOf(trainingPlan.pillars, 'technique')}
          upperRightBadgeText={positions.length > 0 ? String(positions[0]) : undefined}
          noMargin
          image={trainingPlan.thumbnail}
          sizedImages={trainingPlan.sizedImages as never}
          isImageUrl
        />
      </View>
      <View style={styles.button}>
        <Button variant="primary" text="YES - LET'S DO THIS" onPress={onYesPressed} />
      </View>
      <View style={styles.button}>
        <Button variant="secondary" text="NO THANKS" onPress={onNoPressed} />
      </View>
    </CustomScrollView>
  );
}

/**
 * The wrapper around each button sets its width, 90% of the padded content, and centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: {
    paddingHorizontal: spacing.large,
    paddingTop: spacing.xxlarge,
    paddingBottom: spacing.xxlarge,
  },
  card: { marginTop: spacing.large, marginBottom: spacing.xlarge },
  button: { width: '90%', alignSelf: 'center', marginBottom: spacing.medium },
});
