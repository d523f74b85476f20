/*
 * Draws one of three pages from its props: grey blocks while loading, a failure page, or the
 * session's overview. It keeps no state of its own and passes presses on through the callbacks.
 * `WorkoutPage` makes the choice, in a fixed order: `loading` first, then a failure or an absent
 * workout, so that `overviewProps` is called with a workout that exists.
 */
import { StyleSheet, View } from 'react-native';

import {
  OverviewBackButton,
  SessionOverview,
  colors,
  radius,
  scaleSize,
  spacing,
  type CalendarEvent,
} from '../../../library/core';
import type { SessionFailure } from './loadSession';
import { overviewProps, type ExerciseEntry, type PreparedWorkout } from './prepareWorkout';
import { SessionFailureView } from './SessionFailureView';

export interface WorkoutScreenProps {
  loading: boolean;
  failure?: SessionFailure;
  /**
   * May be absent without a `failure`; the failure view then uses its texts for a missing session
   * and offers no retry.
   */
  workout?: PreparedWorkout;
  /**
   * A pressed entry goes back whole through `onExercisePress`, so the receiver needs no lookup.
   */
  exercises: readonly ExerciseEntry[];
  /** START is waiting on its scheduling. */
  scheduling?: boolean;
  /**
   * A key may be present with `undefined` as its value, so a reader has to allow for months
   * without events.
   */
  trackerScreenInfo?: { monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined> };
  onAddToCalendarPress: () => void;
  onExercisePress: (entry: ExerciseEntry) => void;
  /**
   * `date` may be undefined, so the handler has to check it before it schedules anything.
   */
  onCalenderSelected: (date: Date | undefined, addToCalendar: boolean) => void;
  onPressCalendarArrowsButton: (mode: 'once', month: string) => void;
  onPressBack: () => void;
  /**
   * Reaches the page after an `unavailable` failure; for a `missing` session the failure view
   * leaves it out.
   */
  onRetry: () => void;
}

/** The route "Workout": a training session's overview, to start today or schedule. */
export function WorkoutScreen(props: WorkoutScreenProps) {
  return (
    <View style={styles.page} accessibilityLabel="Workout screen">
      <WorkoutPage {...props} />
    </View>
  );
}

function WorkoutPage({
  loading,
  failure,
  workout,
  exercises,
  scheduling,
  trackerScreenInfo,
  onAddToCalendarPress,
  onExercisePress,
  onCalenderSelected,
  onPressCalendarArrowsButton,
  onPressBack,
  onRetry,
}: WorkoutScreenProps) {
  if (loading) return <WorkoutLoading onPressBack={onPressBack} />;
  // Testing `workout` here also narrows its type for the overview below.
  if (failure || !workout) {
    return <SessionFailureView failure={failure} onPressBack={onPressBack} onRetry={onRetry} />;
  }
  return (
    <SessionOverview
      {...overviewProps(workout)}
      exercises={exercises}
      starting={scheduling}
      trackerScreenInfo={trackerScreenInfo}
      onPressStart={onAddToCalendarPress}
      onPressBack={onPressBack}
      onPressExercise={onExercisePress}
      onCalenderSelected={onCalenderSelected}
      onPressCalendarArrowsButton={onPressCalendarArrowsButton}
    />
  );
}

/** Grey blocks laid out like the page while it loads; only the back arrow works. */
function WorkoutLoading({ onPressBack }: { onPressBack: () => void }) {
  // The arrow comes last because later siblings are drawn over earlier ones, and it gives a way
  // out during a slow load.
  return (
    <View style={styles.page} testID="workout-loading">
      <View style={styles.cover} />
      {[0, 1].map((section) => (
        <View style={styles.section} key={section}>
          <View style={styles.titleBar} />
          {[0, 1, 2].map((line) => (
            <View style={styles.line} key={line} />
          ))}
        </View>
      ))}
      <OverviewBackButton onPressBack={onPressBack} />
    </View>
  );
}

/**
 * `page` styles the outer view and the loading view inside it. With `flex: 1` on both, the cover's
 * 40% is a share of the full page height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  cover: { height: '40%', backgroundColor: colors.grey[700] },
  section: { paddingHorizontal: spacing.large, paddingTop: spacing.large, gap: spacing.small },
  titleBar: {
    width: '30%',
    height: scaleSize(20),
    borderRadius: radius.small,
    backgroundColor: colors.grey[700],
  },
  line: {
    height: scaleSize(12),
    borderRadius: radius.small,
    backgroundColor: colors.grey[650],
  },
});
