/*
 * Builds the page of a plan in progress from the same header, details, results and coach blocks as
 * the overview page, with the exercise list placed directly under the header. The start button is
 * drawn without its calendar button. No state is held here: the figures and rows come from the
 * caller, and presses go back to it.
 */
import { StyleSheet, View } from 'react-native';

import {
  ClassesCoach,
  SelectClassesContentWrapper,
  SelectedClassesContainer,
  SelectedExerciseStartButton,
} from '../overview';
import { colors } from '../theme';
import { ProgramExercises } from './ProgramExercises';
import { ProgramDetails } from './ProgramOverview';
import { ProgramOverviewContent } from './ProgramOverviewContent';
import { ProgramResults } from './ProgramResults';
import type { ProgramExerciseRow, ProgramPageProps } from './types';

export interface ProgramProgressProps extends ProgramPageProps {
  exercises?: ProgramExerciseRow[];
  /**
   * The three progress figures are handed on side by side and none is worked out from the others,
   * so the caller must keep them in step: 3 completed of 12 goes with 25 percent.
   */
  totalItems?: number;
  completedItems?: number;
  percentCompleted?: number;
  onPressExercise?: (row: ProgramExerciseRow, position: number) => void;
}

const noop = () => {};

/** The page of a plan being followed: its journey so far and NEXT TRAINING SESSION. */
export function ProgramProgress(props: ProgramProgressProps) {
  // The defaults fill in for undefined only, so a null coaches list would fail at the length test
  // below, while a null intendedResults is handled by ProgramResults.
  const {
    levels = [],
    equipments = [],
    intendedResults = [],
    coaches = [],
    exercises = [],
    totalItems = 0,
    completedItems = 0,
    percentCompleted = 0,
    btnText = 'NEXT TRAINING SESSION',
    onPressStart = noop,
    onPressExercise = noop,
  } = props;
  return (
    <View style={styles.page}>
      <SelectedClassesContainer>
        <ProgramOverviewContent {...props} />
        <SelectClassesContentWrapper>
          <ProgramExercises
            exercises={exercises}
            showDuration
            showJourney
            onItemPress={onPressExercise}
            totalItems={totalItems}
            completedItems={completedItems}
            percentCompleted={percentCompleted}
          />
        </SelectClassesContentWrapper>
        <ProgramDetails levels={levels} equipments={equipments} />
        <SelectClassesContentWrapper>
          <ProgramResults intendedResults={intendedResults} />
        </SelectClassesContentWrapper>
        {coaches.length > 0 && <ClassesCoach coaches={coaches} headerTitle="MEET THE COACH" />}
      </SelectedClassesContainer>
      <SelectedExerciseStartButton
        btnText={btnText}
        onPress={onPressStart}
        showCalendarBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
