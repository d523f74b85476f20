import type { CurrentProgram } from '../../domain';

// Where a player stands in a scheduled training plan: the next workout to do and the next
// schedule slot. Older records count by `nextWorkout` from the schedule's `startAt`.

type Progress = Partial<CurrentProgram> | null | undefined;

export function getNextWorkoutForTrainingPlanIndex(plan: Progress): number {
  if (!plan) return 0;
  const start = plan.schedule?.startAt ?? 0;
  if (Array.isArray(plan.workouts))
    return plan.workouts.findIndex((workout, index) => index >= start && !workout?.done);
  return (plan.nextWorkout ?? 0) - start;
}

export function getNextScheduleForTrainingPlanIndex(plan: Progress): number {
  if (!plan) return 0;
  if (Array.isArray(plan.workouts)) return plan.workouts.filter((workout) => workout?.done).length;
  return getNextWorkoutForTrainingPlanIndex(plan);
}
