/*
 * Lays out a scrolling page of suggestions, category boxes and an optional academy card, with the
 * tips modal beside the scroll view. It holds no state: data and flags come in as props, and each
 * press goes straight out through a callback. Callbacks left out fall back to a function that does
 * nothing, so the children can be wired without checks.
 */
import { StyleSheet, View } from 'react-native';

import { AcademyBox } from '../boxes/AcademyBox';
import { CustomScrollView } from '../scroll';
import { colors, scaleSize, spacing } from '../theme';
import {
  SuggestedTrainings,
  type SuggestedTraining,
  type SuggestedTrainingsProps,
} from './SuggestedTrainings';
import { TrainOnboardingModal } from './TrainOnboardingModal';
import { TrainingMainBox, type TrainingMainBoxContent } from './TrainingMainBox';

export interface TrainingMainProps {
  isAcademyCardVisible?: boolean;
  /**
   * Matters only when the card is visible. True puts it between the suggested strip and the first
   * category box, false after the last box.
   */
  isAcademyCardFirst?: boolean;
  /**
   * Leave it undefined while loading to get placeholders; an empty array means loaded with nothing
   * to suggest.
   */
  suggestedTrainings?: SuggestedTrainingsProps['trainings'];
  suggestedTrainingsHeader?: string;
  disableSuggestedTrainings?: boolean;
  onSuggestedTrainingPress?: (record: SuggestedTraining) => void;
  /**
   * Shared by the four category boxes. It receives the box's content, which carries no type,
   * unlike the arrow callback `onSingleCard`.
   */
  onPressMainBox?: (content: TrainingMainBoxContent) => void;
  /**
   * The arrow of the training plans box.
   */
  onStrivoCard?: () => void;
  onTrainingCard?: () => void;
  /**
   * Serves the arrows of both the technical drills and the fitness box; `box.type` tells them
   * apart, as "technicalDrills" or "fitnessExercise".
   */
  onSingleCard?: (box: { type: string }) => void;
  onPressAcademyBox?: () => void;
  /** The tips cover the tab while this is true. */
  showTips?: boolean;
  /**
   * The parent should set `showTips` to false here, since the modal stays up for as long as it is
   * true.
   */
  onTipsFinished?: () => void;
  /** Room under the last box for a button that floats over the page's end. */
  bottomInset?: number;
}

const noop = () => {};

/** The Train tab's page: the suggested strip, the four category boxes and the academy card. */
export function TrainingMain({
  isAcademyCardVisible = false,
  isAcademyCardFirst = false,
  suggestedTrainings,
  suggestedTrainingsHeader,
  disableSuggestedTrainings = false,
  onSuggestedTrainingPress = noop,
  onPressMainBox = noop,
  onStrivoCard = noop,
  onTrainingCard = noop,
  onSingleCard = noop,
  onPressAcademyBox = noop,
  showTips = false,
  onTipsFinished = noop,
  bottomInset = 0,
}: TrainingMainProps) {
  // Built once and placed in one of two spots below. Their conditions exclude each other, so the
  // card can't appear twice. A press on the card and one on its arrow do the same.
  const academy = (
    <AcademyBox
      type="academyTrainingCenter"
      onPressMainBox={onPressAcademyBox}
      onPressRightArrow={onPressAcademyBox}
    />
  );
  return (
    <View style={styles.page}>
      <CustomScrollView
        listKey="TrainingMain"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.xlarge + bottomInset }]}
      >
        <SuggestedTrainings
          header={suggestedTrainingsHeader}
          disabled={disableSuggestedTrainings}
          trainings={suggestedTrainings}
          onItemPress={onSuggestedTrainingPress}
        />
        {isAcademyCardVisible && isAcademyCardFirst ? academy : null}
        <TrainingMainBox
          type="trainingPlans"
          onPressMainBox={onPressMainBox}
          onRightArrow={onStrivoCard}
        />
        <TrainingMainBox
          type="trainingSessions"
          onPressMainBox={onPressMainBox}
          onRightArrow={onTrainingCard}
        />
        <TrainingMainBox
          type="technicalDrills"
          onPressMainBox={onPressMainBox}
          onRightArrow={onSingleCard}
        />
        <TrainingMainBox
          type="fitnessExercise"
          onPressMainBox={onPressMainBox}
          onRightArrow={onSingleCard}
        />
        {isAcademyCardVisible && !isAcademyCardFirst ? academy : null}
      </CustomScrollView>
      {showTips ? <TrainOnboardingModal onPressFinish={onTipsFinished} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  content: {
    alignItems: 'center',
    gap: spacing.large,
    paddingTop: spacing.medium,
    minHeight: scaleSize(224),
  },
});
