import { StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  OverviewBackButton,
  Paragraph,
  SessionOverview,
  colors,
  radius,
  scaleSize,
  spacing,
  type CalendarEvent,
} from '../../../library/core';
import type { ExerciseEntry, PreparedWorkout } from './prepareWorkout';

/** Why the page could not be drawn: a failed read (worth a retry) or no such session. */
export type WorkoutFailure = 'unavailable' | 'missing';

export interface WorkoutScreenProps {
  loading: boolean;
  failure?: WorkoutFailure;
  workout?: PreparedWorkout;
  exercises: readonly ExerciseEntry[];
  /** START is waiting on its scheduling. */
  scheduling?: boolean;
  trackerScreenInfo?: { monthlyProgress?: Record<string, readonly CalendarEvent[] | undefined> };
  onAddToCalendarPress: () => void;
  onExercisePress: (entry: ExerciseEntry) => void;
  onCalenderSelected: (date: Date | undefined, addToCalendar: boolean) => void;
  onPressCalendarArrowsButton: (mode: 'once', month: string) => void;
  onPressBack: () => void;
  onRetry: () => void;
}

const FAILURE_TEXTS: Record<WorkoutFailure, { title: string; text: string }> = {
  unavailable: {
    title: 'Session not loaded',
    text: 'Check your connection and try again.',
  },
  missing: {
    title: 'Session not found',
    text: 'This training session is no longer in the catalogue.',
  },
};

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
  if (failure || !workout) {
    const { title, text } = FAILURE_TEXTS[failure ?? 'missing'];
    return (
      <View style={styles.page} testID="workout-failure">
        <OverviewBackButton onPressBack={onPressBack} />
        <View style={styles.failure}>
          <BHeader type="four" text={title} color={colors.primary.white} textAlign="center" />
          <Paragraph type="one" text={text} color={colors.grey[200]} textAlign="center" />
          {failure === 'unavailable' && (
            <Button text="TRY AGAIN" fluid={false} onPress={onRetry} testID="workout-retry" />
          )}
        </View>
      </View>
    );
  }
  return (
    <SessionOverview
      image={typeof workout.thumbnail === 'string' ? { uri: workout.thumbnail } : undefined}
      name={typeof workout.name === 'string' ? workout.name : undefined}
      pillar={workout.pillarsKey}
      equipments={workout.requirements.equipments}
      duration={typeof workout.duration === 'number' ? workout.duration : undefined}
      positions={Array.isArray(workout.positions) ? (workout.positions as string[]) : []}
      exercises={exercises}
      stats={workout.stats}
      levels={workout.levels}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
  },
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
