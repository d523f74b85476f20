import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ChipText, MAIN_BOX_CHIP } from '../boxes/MainBox';
import { IconButton } from '../button';
import { Gradient } from '../gradient';
import { images } from '../images';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing, themes } from '../theme';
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
  duration: string;
  background: ImageSourcePropType;
}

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

const FITNESS: TrainingMainBoxContent = {
  header: 'Fitness Exercises',
  text: 'Improve your fitness with single exercises',
  duration: '5 - 15 MIN',
  background: images.FitnessGirlOne,
};

/** The content of a kind of box; any kind it does not know is the fitness box. */
export function trainingMainBoxConfig(type: string): TrainingMainBoxContent {
  return Object.prototype.hasOwnProperty.call(CONTENT, type)
    ? CONTENT[type as keyof typeof CONTENT]
    : FITNESS;
}

export interface TrainingMainBoxProps {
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
  const content = trainingMainBoxConfig(type);
  return (
    <View style={styles.box} testID={`training-main-box-${type}`}>
      <ImageBackground
        source={content.background}
        style={styles.picture}
        imageStyle={styles.image}
        resizeMode="cover"
      >
        {/* The box's press lies under the texts and the arrow, which presses on its own. */}
        <PressArea
          onPress={() => onPressMainBox(content)}
          accessibilityLabel={content.header}
          style={StyleSheet.absoluteFill}
        />
        {/* Keeps the texts readable over the picture. */}
        <Gradient background={colors.additional.select_position} style={styles.shade} />
        <View style={styles.left}>
          <View style={styles.texts}>
            <VHeader
              type="three"
              text={content.header.toUpperCase()}
              color={textColorFirst}
              bodyStyle={styles.header}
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
        <View style={styles.right}>
          <IconButton
            onPress={() => onRightArrow({ type })}
            accessibilityLabel={`Open ${content.header}`}
            wrapperStyle={styles.arrow}
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSize(324),
    minHeight: scaleSize(224),
    alignSelf: 'center',
    borderRadius: spacing.xsmall,
    overflow: 'hidden',
    backgroundColor: colors.grey[700],
  },
  picture: { flex: 1, minHeight: scaleSize(224), flexDirection: 'row', padding: spacing.medium },
  image: { width: '100%', height: '100%', borderRadius: spacing.xsmall },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: '65%',
    opacity: 0.8,
    pointerEvents: 'none',
  },
  left: { flex: 1, justifyContent: 'space-between', gap: spacing.medium, pointerEvents: 'none' },
  texts: { gap: spacing.xsmall },
  header: { maxWidth: scaleSize(100) },
  text: { maxWidth: scaleSize(130) },
  chip: MAIN_BOX_CHIP,
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  arrow: { backgroundColor: colors.training.red, borderRadius: radius.default },
});
