import { dbPaths, isDayKey, isRecord, listValues } from '../../../src/domain';
import type { CommandHandler } from './types';

// "update-schedule": one change of one day of the player's schedule, named by the item's own id
// (made on the device), so a change that arrives twice lands once. The day keeps its stored
// shape: a list read and written whole, as the app's own changes of a day write it.

type Item = Record<string, unknown>;

const idOf = (value: unknown, name: string): string => {
  if (typeof value !== 'string' || value === '' || value.length > 100) {
    throw new Error(`${name} must be an id`);
  }
  return value;
};

// The completion may not move the item to another id or day.
const KEPT_FIELDS = ['uid', 'scheduleId', 'date'];

type Change = (items: Item[], record: Record<string, any>) => Item[] | null;

const changes: Record<string, Change> = {
  'add-item': (items, { item }) => {
    if (!isRecord(item)) throw new Error('item must be a record');
    const id = idOf(item.uid, 'item.uid');
    return items.some((held) => held.uid === id) ? null : [...items, item];
  },
  'complete-item': (items, { scheduleId, fields }) => {
    const id = idOf(scheduleId, 'scheduleId');
    if (!isRecord(fields)) throw new Error('fields must be a record');
    const index = items.findIndex((held) => held.uid === id);
    if (index < 0) throw new Error('The activity is not in the schedule');
    const change = Object.fromEntries(
      Object.entries(fields).filter(([field]) => !KEPT_FIELDS.includes(field)),
    );
    return items.map((held, at) => (at === index ? { ...held, ...change, completed: true } : held));
  },
  'remove-item': (items, { scheduleId }) => {
    const id = idOf(scheduleId, 'scheduleId');
    return items.some((held) => held.uid === id) ? items.filter((held) => held.uid !== id) : null;
  },
};

export const updateSchedule: CommandHandler = ({ uid, record }, db) => {
  const change = Object.prototype.hasOwnProperty.call(changes, record.action)
    ? changes[record.action]
    : undefined;
  if (!change) throw new Error(`unknown action "${String(record.action)}"`);
  if (typeof record.day !== 'string' || !isDayKey(record.day)) {
    throw new Error('day must be a day key');
  }
  const path = dbPaths.schedules(uid, record.day);
  const items = listValues(db.get(path)).filter(isRecord);
  const next = change(items, record);
  if (next === null) return [];
  return [{ path, value: next.length > 0 ? next : null }];
};
