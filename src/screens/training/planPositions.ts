// Where a player stands in a training plan, from his progress record of it.

export interface PlanProgress {
  workouts?: { done?: boolean }[] | null;
  nextWorkout?: number | null;
  schedule?: { startAt?: number | null } | null;
}

/** Index of the plan's next workout; -1 when every listed workout is done. */
export function getNextWorkoutForTrainingPlanIndex(plan?: PlanProgress | null): number {
  if (!plan) return 0;
  const start = plan.schedule?.startAt ?? 0;
  if (Array.isArray(plan.workouts)) {
    return plan.workouts.findIndex((workout, index) => index >= start && !workout?.done);
  }
  return (plan.nextWorkout ?? 0) - start;
}

/** Index of the plan's next schedule slot: the number of workouts done. */
export function getNextScheduleForTrainingPlanIndex(plan?: PlanProgress | null): number {
  if (!plan) return 0;
  if (Array.isArray(plan.workouts)) return plan.workouts.filter((workout) => workout?.done).length;
  return getNextWorkoutForTrainingPlanIndex(plan);
}
