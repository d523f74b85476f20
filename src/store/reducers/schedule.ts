import { LOAD_SCHEDULE, UPDATE_SCHEDULE, UPDATE_SCHEDULE_DAY } from '../actionTypes/schedule';
import type { ScheduleItem, ScheduleMap } from './records';
import { merge, sliceReducer } from './rules';

export type ScheduleState = ScheduleMap;

export const initialState: ScheduleState = {};

// A day can hold the same item twice (say, completed and added again): the first one stays.
// Items without an id count as one id among themselves.
const firstOfEachId = (items: ScheduleItem[]) => {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
};

// The payload names every day the slice holds afterwards; a null day is left out.
const fromDays = (_state: ScheduleState, days: Record<string, ScheduleItem[] | null>) => {
  const next: ScheduleState = {};
  for (const [day, items] of Object.entries(days)) {
    if (items != null) next[day] = firstOfEachId(items);
  }
  return next;
};

export default sliceReducer<ScheduleState>(initialState, {
  [LOAD_SCHEDULE]: fromDays,
  [UPDATE_SCHEDULE]: fromDays,
  // A rewritten day comes as written, repeated ids included.
  [UPDATE_SCHEDULE_DAY]: merge,
});

// ---------- selectors ----------

export const selectSchedule = (state: { schedule: ScheduleState }) => state.schedule;
