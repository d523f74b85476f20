import { showAlert } from '../../services/alert';
import { readDayTrainings } from '../../store/actions/progress';
import type { AppDispatch } from '../../store/actions/thunk';
import type { ScheduleMap } from '../../store/reducers/records';
import type { DayTrainings } from '../../store/reducers/trackerScreenInfo';

// The detail screens that put an activity on today share the day's limit and its alert.

const DEFAULT_ACTIVITIES_PER_DAY = 5;

/** The most activities a day holds: the remote value, or 5 when remote gives no number. */
export const activitiesPerDay = (remote: unknown): number =>
  typeof remote === 'number' && Number.isFinite(remote) ? remote : DEFAULT_ACTIVITIES_PER_DAY;

/** Whether a day that holds `count` activities takes no more; the alert then says so. */
export function refusedAtDailyLimit(count: number, limit: number): boolean {
  if (count < limit) return false;
  showAlert("Today's Limit Reached", `You can't schedule more than ${limit} activities for today`);
  return true;
}

/**
 * How many activities a day holds, with its trainings: the day as the back end holds it when it
 * can be read, else what the store's schedule holds (no trainings then).
 */
export async function dayActivities(
  dispatch: AppDispatch,
  day: string,
  schedule: ScheduleMap,
): Promise<{ count: number; trainings?: DayTrainings }> {
  const trainings = await dispatch(readDayTrainings(day));
  if (!trainings) return { count: schedule[day]?.length ?? 0 };
  return { count: trainings.completed.length + trainings.scheduled.length, trainings };
}
