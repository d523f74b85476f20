/*
 * Connects a WorkoutRunModel, which holds the state of the session page and its run, to React and
 * the store. Its snapshots become the props of DoingWorkoutScreen, and most presses go back to its
 * methods. The model outlives single renders, so values that may change between them, such as the
 * navigation and the search flag, are handed to it again after each render.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { withMilestones, type MilestoneProps } from '../../../hooks/withMilestones';
import type { MainScreenProps } from '../../../navigation/types';
import { toggleWatchMonth } from '../../../store/actions/progress';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSearchOpen } from '../../../store/reducers/search';
import { selectTrackerScreenInfo } from '../../../store/reducers/trackerScreenInfo';
import { DoingWorkoutScreen } from './DoingWorkoutScreen';
import { WorkoutRunModel, type WorkoutRunInputs } from './workoutRun';

type Props = MainScreenProps<'WorkoutDoing'> & MilestoneProps;

/** The route "WorkoutDoing": a training session's overview, and its run from START to WellDone. */
function DoingWorkoutScreenLoader({ navigation, route, assertMilestone }: Props) {
  const dispatch = useAppDispatch();
  const isSearchOpen = useAppSelector(selectSearchOpen);
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);
  const inputs: WorkoutRunInputs = { dispatch, navigation, assertMilestone, isSearchOpen };
  // The parameters are read once, when the page opens.
  const [run] = useState(() => new WorkoutRunModel(route.params ?? { id: '' }, inputs));
  // Both functions are passed detached from `run`, so they must work without a `this` from the
  // caller. The snapshot has to stay the same object while nothing changes, or React would keep
  // rendering.
  const state = useSyncExternalStore(run.subscribe, run.getSnapshot);

  // Has no dependency list, so it runs after every render; otherwise the model would keep the
  // first render's inputs. Effects run in order, so the inputs are set before the mount below.
  useEffect(() => {
    run.setInputs(inputs);
  });
  // Whatever mount returns serves as the effect's cleanup when the page goes away.
  useEffect(() => run.mount(), [run]);

  // Changing the month goes straight to the store and bypasses the run's model.
  const onPressCalendarArrowsButton = useCallback(
    (mode: 'once', month: string) => {
      dispatch(toggleWatchMonth(mode, month));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} accessibilityLabel="WorkoutDoing screen">
      <DoingWorkoutScreen
        loading={state.loading}
        failure={state.failure}
        inProgress={state.inProgress}
        starting={state.starting}
        workout={state.session?.prepared}
        exercises={state.exercises}
        showCalendar={state.showCalendar}
        trackerScreenInfo={trackerScreenInfo}
        onScheduleAndStart={() => void run.handleStartWorkout()}
        onPressExercise={run.handleExercisePress}
        onPressBack={run.onPressBack}
        onCalenderSelected={(date, addToCalendar) =>
          void run.onCalenderSelected(date, addToCalendar)
        }
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
        onRetry={run.retry}
      />
    </View>
  );
}

export const DoingWorkoutScreenHOC = withMilestones(DoingWorkoutScreenLoader);

const styles = StyleSheet.create({ screen: { flex: 1 } });
