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

/**
 * The plan the player is following: of the plan records (by plan key), those with a slot still to
 * train, the one whose next slot comes first. None when no plan has a slot left.
 */
export function currentPlanOf(records: unknown): string | undefined {
  if (typeof records !== 'object' || records === null) return undefined;
  let best: { key: string; date: string } | undefined;
  for (const [key, record] of Object.entries(records as Record<string, Progress>)) {
    const slots = record?.schedule?.programsSchedule;
    // Lists read back as records keyed by position, holes included.
    const slot = slots
      ? Object.values(slots)[getNextScheduleForTrainingPlanIndex(record)]
      : undefined;
    if (typeof slot?.date !== 'string') continue;
    if (!best || slot.date < best.date) best = { key, date: slot.date };
  }
  return best?.key;
}
