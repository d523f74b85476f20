/*
 * Composes the drill page inside one scrolling container: title bar, video and experience,
 * equipment, repetitions and start button. It keeps no state: the data props go to the part that
 * draws them, and the two handlers go to the back arrow and the start button. The title is a
 * constant shared with the content part, so the bar and the heading under the video show the same
 * words.
 */
import { StyleSheet, View } from 'react-native';

import { HeaderTitleActions } from '../headerParts';
import { SelectedExerciseStartButton } from '../overview';
import { spacing } from '../theme';
import {
  SELECTED_EXERCISE_TITLE,
  SelectedExerciseContent,
  type SelectedExerciseContentProps,
} from './SelectedExerciseContent';
import { SelectedExerciseContainer } from './SelectedExerciseContainer';
import {
  SelectedExerciseEquipment,
  type SelectedExerciseEquipmentProps,
} from './SelectedExerciseEquipment';
import {
  SelectedExerciseRepetitions,
  type SelectedExerciseRepetitionsProps,
} from './SelectedExerciseRepetitions';

/**
 * Only the two experience figures are picked from the content part's props, so its handlers for
 * technique, play and stats are not accepted here and stay undefined on this page.
 */
export type SelectedExerciseProps = Pick<
  SelectedExerciseContentProps,
  'experience' | 'experienceMinutes'
> &
  SelectedExerciseEquipmentProps &
  SelectedExerciseRepetitionsProps & {
    onPress?: () => void;
    onBackPress?: () => void;
  };

/** A whole drill page with sample texts: the model of the drill page's layout. */
export function SelectedExercise({
  selectedExerciseListData,
  experience,
  experienceMinutes,
  wantToKnowData,
  equipmentData,
  repetitionsMinutes,
  repetitionsDate,
  repetitionsTime,
  onPress,
  onBackPress,
}: SelectedExerciseProps) {
  // The fullWidth margin of -spacing.large cancels the container's side padding of spacing.large,
  // so the two values have to change together.
  return (
    <SelectedExerciseContainer>
      <View style={styles.fullWidth}>
        <HeaderTitleActions
          headerTitle={SELECTED_EXERCISE_TITLE}
          showAction={false}
          handlePressBack={onBackPress}
        />
      </View>
      <SelectedExerciseContent experience={experience} experienceMinutes={experienceMinutes} />
      <SelectedExerciseEquipment
        selectedExerciseListData={selectedExerciseListData}
        wantToKnowData={wantToKnowData}
        equipmentData={equipmentData}
      />
      <SelectedExerciseRepetitions
        repetitionsMinutes={repetitionsMinutes}
        repetitionsDate={repetitionsDate}
        repetitionsTime={repetitionsTime}
      />
      <View style={[styles.fullWidth, styles.start]}>
        <SelectedExerciseStartButton onPress={onPress} />
      </View>
    </SelectedExerciseContainer>
  );
}

// The title bar and the button row span the page, outside the container's side padding.
const styles = StyleSheet.create({
  fullWidth: { marginHorizontal: -spacing.large },
  start: { marginTop: spacing.xlarge },
});
