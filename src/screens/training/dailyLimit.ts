import { showAlert } from '../../services/alert';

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
