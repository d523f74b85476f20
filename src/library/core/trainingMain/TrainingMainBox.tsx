/*
 * Maps a kind of box to its fixed texts and picture, and draws that content as a pressable card.
 * The lookup accepts any string and always yields content, so the card needs no empty state. A
 * press on the card hands back the content, while a press on the arrow hands back the type as it
 * was given.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChipText, MAIN_BOX_CHIP } from '../boxes/MainBox';
import { PictureCard } from '../boxes/PictureCard';
import { images } from '../images';
import { scaleSize, spacing, themes } from '../theme';
import { Paragraph, VHeader } from '../typography';

export type TrainingMainBoxType =
  | 'trainingPlans'
  | 'trainingSessions'
  | 'technicalDrills'
  | 'fitnessExercise'
  | 'strivoJourneys'
  | 'singleExercises';

/** What a box shows, and what a press on it hands back. */
export interface TrainingMainBoxContent {
  header: string;
  text: string;
  /**
   * Kept in mixed case here; the chip puts it in capitals, so "20 - 60 mins" is drawn as "20 - 60
   * MINS".
   */
  duration: string;
  background: ImageSourcePropType;
}

/**
 * Leaving the fitness kind out of the key type makes the compiler demand an entry for every other
 * kind, so a new member of the union can't silently fall through to the fitness content.
 */
const CONTENT: Record<Exclude<TrainingMainBoxType, 'fitnessExercise'>, TrainingMainBoxContent> = {
  trainingPlans: {
    header: 'Training Plans',
    text: 'Choose a training program created by pro coaches',
    duration: '1 - 12 WEEKS',
    background: images.PlayerTraining,
  },
  trainingSessions: {
    header: 'Training Sessions',
    text: 'Focus on Technique or Fitness',
    duration: '20 - 60 mins',
    background: images.PlayerTrainingTwo,
  },
  technicalDrills: {
    header: 'Technical Drills',
    text: 'Develop your skills with specific drills',
    duration: '5 - 15 MIN',
    background: images.TechnicalDrillsOne,
  },
  strivoJourneys: {
    header: 'Strivo Journeys',
    text: 'Training plans created by pro coaches',
    duration: '1 - 12 weeks',
    background: images.StrivoJourneys,
  },
  singleExercises: {
    header: 'Single Exercises',
    text: 'Master specific drills  & learn particular tactics',
    duration: '10 - 20 mins',
    background: images.SingleExercises,
  },
};

/**
 * Stands outside the table because it is also the fallback for unknown kinds.
 */
const FITNESS: TrainingMainBoxContent = {
  header: 'Fitness Exercises',
  text: 'Improve your fitness with single exercises',
  duration: '5 - 15 MIN',
  background: images.FitnessGirlOne,
};

/** The content of a kind of box; any kind it does not know is the fitness box. */
export function trainingMainBoxConfig(type: string): TrainingMainBoxContent {
  // The own-property check matters because the type may be any string: a plain lookup of
  // "toString" would find the function inherited from Object.prototype and return it as content.
  return Object.prototype.hasOwnProperty.call(CONTENT, type)
    ? CONTENT[type as keyof typeof CONTENT]
    : FITNESS;
}

export interface TrainingMainBoxProps {
  /**
   * The `string & {}` part admits any string while editors still suggest the known kinds; a bare
   * `string` would swallow them.
   */
  type: TrainingMainBoxType | (string & {});
  onPressMainBox?: (content: TrainingMainBoxContent) => void;
  onRightArrow?: (box: { type: string }) => void;
}

const noop = () => {};
const { textColorFirst, textColorSecond } = themes.trainingMain;

/** A category card of the Train tab: a picture with its title, a line, a chip and an arrow. */
export function TrainingMainBox({
  type,
  onPressMainBox = noop,
  onRightArrow = noop,
}: TrainingMainBoxProps) {
  // The table's own object, not a copy, and the press handler passes it on. Receivers must not
  // change it, or later renders of that kind of box would change too.
  const content = trainingMainBoxConfig(type);
  // For an unknown type the card looks like the fitness box, yet the arrow and the testID still
  // carry the original type. The title is split at spaces for display only: "Training Plans"
  // becomes "TRAINING\nPLANS", while the label and the press keep the original text.
  return (
    <PictureCard
      background={content.background}
      style={styles.box}
      label={content.header}
      onPress={() => onPressMainBox(content)}
      onPressArrow={() => onRightArrow({ type })}
      testID={`training-main-box-${type}`}
    >
      <View style={styles.left}>
        <View style={styles.texts}>
          {/* A word a line, as drawn; a narrow box would split a word with larger text. */}
          <VHeader
            type="three"
            text={content.header.toUpperCase().split(' ').join('\n')}
            color={textColorFirst}
          />
          <Paragraph
            type="two"
            text={content.text}
            color={textColorSecond}
            bodyStyle={styles.text}
          />
        </View>
        <View style={styles.chip}>
          <ChipText text={content.duration.toUpperCase()} />
        </View>
      </View>
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(324),
    minHeight: scaleSize(224),
    alignSelf: 'center',
    borderRadius: spacing.xsmall,
  },
  left: { flex: 1, justifyContent: 'space-between', gap: spacing.medium },
  texts: { gap: spacing.xsmall },
  text: { maxWidth: scaleSize(130) },
  chip: MAIN_BOX_CHIP,
});
