import { dbPaths } from '../../domain';
import { auth, database, serviceError } from '../../services/firebase';
import type { ScheduleItem } from '../reducers/records';

// A day's schedule is read whole and written whole. Each change of a day runs as a database
// transaction, so two changes that land together (two devices, a completion racing an add) both
// survive: the server refuses a write made on a stale list and the change runs again on the new one.

export const schedulePath = (uid: string, day: string) => dbPaths.schedules(uid, day);

/** The stored day in its read form: a list in which each item without a key of its own gets its position. */
export function toDayList(value: unknown): ScheduleItem[] {
  if (value === null || value === undefined) return [];
  const items = Array.isArray(value) ? value : Object.values(value as Record<string, unknown>);
  return items
    .filter((item): item is ScheduleItem => item !== null && typeof item === 'object')
    .map((item, position) => ({ key: String(position), ...item }));
}

export function currentUid(): string {
  const uid = auth.currentUser?.uid;
  if (!uid) throw serviceError('unauthenticated', 'Nobody is signed in');
  return uid;
}

export interface DayChange<R> {
  /** The day's new list, or undefined to leave the day as stored. */
  items: ScheduleItem[] | undefined;
  /** What the caller wants back from the run that was written. */
  result?: R;
}

/**
 * Read-modify-write of one day. `change` may run more than once (on the client's value, then on
 * the server's); it must only compute. A failed read or write fails the promise and writes nothing.
 */
export async function transactScheduleDay<R = undefined>(
  uid: string,
  day: string,
  change: (items: ScheduleItem[]) => DayChange<R>,
): Promise<{ committed: boolean; items: ScheduleItem[]; result?: R }> {
  let last: DayChange<R> = { items: undefined };
  const outcome = await database.ref(schedulePath(uid, day)).transaction((current) => {
    last = change(toDayList(current));
    return last.items;
  });
  return {
    committed: outcome.committed,
    items: outcome.committed ? (last.items ?? []) : toDayList(outcome.snapshot.val()),
    result: outcome.committed ? last.result : undefined,
  };
}
