import { addCurrentProgram } from '../../store/actions/catalogue';
import { addScheduleItem } from '../../store/actions/schedule';
import type { AppDispatch } from '../../store/hooks';
import {
  byDate,
  currentProgramOf,
  planScheduleItem,
  type PlacedDate,
  type ProgressInput,
} from './scheduleDates';

/** What a save writes: the dates placed (in any order) and the rest of the progress record. */
export type SaveInput = Omit<ProgressInput, 'dates'> & { placed: readonly PlacedDate[] };

export interface SaveOutcome {
  /** False when a day could not be written; the dates written so far carry their items. */
  complete: boolean;
  dates: PlacedDate[];
}

const noop = () => {};

/**
 * Writes one schedule item per date, one day after the other (each write rewrites its whole
 * day), then the plan's progress record. A date that already has its item, from a save that
 * stopped at a failed day, is not written again. A failed progress record shows its banner and
 * the save still counts as done: the plan is on the calendar.
 */
export async function saveSchedule(
  dispatch: AppDispatch,
  { placed, ...record }: SaveInput,
): Promise<SaveOutcome> {
  const dates = byDate(placed);
  const fields = planScheduleItem(record.plan);
  for (let at = 0; at < dates.length; at += 1) {
    if (dates[at].scheduled) continue;
    const item = await dispatch(
      addScheduleItem({ date: dates[at].date, scheduleItem: fields, callback: noop }),
    );
    if (!item) return { complete: false, dates };
    dates[at] = { ...dates[at], scheduled: item };
  }
  await dispatch(addCurrentProgram(currentProgramOf({ ...record, dates })));
  return { complete: true, dates };
}
