/*
 * Draws a training session's page from props alone: a skeleton, a failure view, nothing, or the
 * overview with START. The checks run in that order, so loading wins over a failure still present
 * in the props, and the overview is reached only with a prepared workout. No state is kept here;
 * presses leave through the callbacks.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  SelectedJourneyLoading,
  SessionOverview,
  colors,
  type CalendarEvent,
} from '../../../library/core';
import type { SessionFailure } from '../workout/loadSession';
import { overviewProps, type PreparedWorkout } from '../workout/prepareWorkout';
import { SessionFailureView } from '../workout/SessionFailureView';
import type { RunExercise } from './workoutRun';

export interface DoingWorkoutScreenProps {
  loading: boolean;
  failure?: SessionFailure;
  /** A run is going on: its exercise screens cover this page. */
  inProgress: boolean;
  /** START waits for today's schedule item. */
  starting?: boolean;
  workout?: PreparedWorkout;
  exercises: readonly RunExercise[];
  showCalendar: boolean;
  /**
   * Both the progress record and a single entry in it may be undefined.
   */
  trackerScreenInfo?: { monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined> };
  onScheduleAndStart: () => void;
  onPressExercise: (entry: RunExercise) => void;
  onPressBack: () => void;
  /**
   * The date may be undefined, so a handler can't assume that a day was picked.
   */
  onCalenderSelected: (date: Date | undefined, addToCalendar: boolean) => void;
  onPressCalendarArrowsButton: (mode: 'once', month: string) => void;
  onRetry: () => void;
}

/** The run's page: the session's overview with START, its skeleton while it loads. */
export function DoingWorkoutScreen({
  loading,
  failure,
  inProgress,
  starting,
  workout,
  exercises,
  showCalendar,
  trackerScreenInfo,
  onScheduleAndStart,
  onPressExercise,
  onPressBack,
  onCalenderSelected,
  onPressCalendarArrowsButton,
  onRetry,
}: DoingWorkoutScreenProps) {
  // The skeleton gets the back handler as well, so the player can leave before the session has
  // loaded.
  if (loading) {
    return (
      <SafeAreaView style={styles.loading} testID="workoutRun-loading">
        <SelectedJourneyLoading handleArrowBack={onPressBack} />
      </SafeAreaView>
    );
  }
  // A missing workout counts as a failure even when no reason is given; this also narrows
  // `workout` for the overview below.
  if (failure || !workout) {
    return <SessionFailureView failure={failure} onPressBack={onPressBack} onRetry={onRetry} />;
  }
  // Comes after the two checks above, so a run in progress hides the overview but not a skeleton
  // or a failure.
  if (inProgress) return null;
  return (
    <SessionOverview
      {...overviewProps(workout)}
      exercises={exercises}
      // A session without exercises has nothing to run.
      showStartBtn={exercises.length > 0}
      showCalendarBtn={showCalendar}
      starting={starting}
      trackerScreenInfo={trackerScreenInfo}
      onPressStart={onScheduleAndStart}
      onPressBack={onPressBack}
      onPressExercise={onPressExercise}
      onCalenderSelected={onCalenderSelected}
      onPressCalendarArrowsButton={onPressCalendarArrowsButton}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.grey[650] },
});
