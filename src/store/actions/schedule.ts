import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dbPaths } from '../../domain';
import { generateUuid } from '../../library/core/utils/uuid';
import { currentBackendConnection } from '../../services/backendConnection';
import { database, serviceError } from '../../services/firebase';
import {
  LOAD_SCHEDULE,
  LOAD_SCHEDULE_ITEM,
  UPDATE_SCHEDULE_DAY,
  UPDATE_SCHEDULE,
  ADD_SCHEDULE_ITEM,
  LOAD_CROSS_TRAINING,
  COMPLETE_CROSS_TRAINING,
  LOAD_DAILY_SCHEDULE,
  LOAD_DAILY_SCHEDULE_TIMEZONED,
  UPGRADING_SCHEDULE,
} from '../actionTypes/schedule';
import { DATE_FORMAT } from '../constants/lists';
import type { OpenRecord, ScheduleItem, ScheduleMap } from '../reducers/records';
import { recordUserActiveEvent, startOfToday } from './commands';
import { readValue } from './contentReads';
import { handleError } from './error';
import type { StatsUpdate } from './gamification';
import { keepRecording } from './recordings';
import { currentUid, schedulePath, toDayList, transactScheduleDay } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState } from './thunk';
import { endWaiter, startWaiter } from './waiters';

export * from '../actionTypes/schedule';

// Schedules.

/** Busy-marker name while older schedule days are moved. */

dayjs.extend(utc);
dayjs.extend(timezone);

export interface DayRef {
  date: string;
  scheduleId: string;
}

/** The selected outside or team activity of a day, as loaded for its completion. */
export interface CrossTrainingSelection extends DayRef {
  daySchedule: ScheduleItem[];
  index: number;
  data: ScheduleItem;
}

type ItemCallback<T> = ((result: T) => void) | undefined;

const schedulesPath = (uid: string) => dbPaths.schedules(uid);

const missing = (what: string) => serviceError('not-found', `${what} is not in the schedule`);

/** A workout already waiting on the day, not completed: a second copy is refused. */
const holdsOpenWorkout = (items: ScheduleItem[], item: ScheduleItem) =>
  item.type === 'workout' && items.some((held) => held.key === item.key && held.completed !== true);

/** A new item of a day, not completed, with one new random id as both of its ids. */
export const newScheduleItem = (
  date: string,
  fields: ScheduleItem,
): ScheduleItem & { uid: string } => {
  const id = generateUuid();
  return { ...fields, date, completed: false, uid: id, scheduleId: id };
};
const newItem = newScheduleItem;

/**
 * How long an addition waits for the back end while it answers (for a day the device does not
 * hold, then for the addition to land) before it goes on without it.
 */
const BACKEND_WAIT_MS = 3_000;

// Connected, or not yet known not to be.
const backendAnswers = () => currentBackendConnection() !== 'offline';

/**
 * The day as the device holds it, else as the back end answers in a moment; nothing when the
 * back end is away or slow, so an addition never waits on it.
 */
async function dayIfAtHand(date: string): Promise<ScheduleItem[] | undefined> {
  const path = schedulePath(currentUid(), date);
  const held = database.peek(path);
  if (held !== undefined) return toDayList(held);
  if (!backendAnswers()) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), BACKEND_WAIT_MS);
  });
  try {
    return await Promise.race([readDay(date).catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}

export const loadSchedule =
  ({
    startDate,
    endDate,
  }: {
    startDate: string;
    endDate: string;
  }): AppThunk<Promise<ScheduleMap>> =>
  async (dispatch: AppDispatch) => {
    try {
      const snapshot = await database
        .ref(schedulesPath(currentUid()))
        .orderByKey()
        .startAt(startDate)
        .endAt(endDate)
        .once('value');
      const days: ScheduleMap = {};
      snapshot.forEach((day) => {
        days[day.key as string] = toDayList(day.val());
      });
      dispatch({ type: LOAD_SCHEDULE, payload: days });
      return days;
    } catch (failure) {
      dispatch(handleError(failure));
      return {};
    }
  };

// Fails when the day cannot be read, so that nothing is written over a day that was not read.
async function readDay(date: string): Promise<ScheduleItem[]> {
  return toDayList(await readValue(schedulePath(currentUid(), date)));
}

/** One day's list in its read form; no dispatch. Nothing when the day cannot be read. */
export const loadSchedulesForDay =
  ({ date }: { date: string }): AppThunk<Promise<ScheduleItem[] | undefined>> =>
  async (dispatch: AppDispatch) => {
    try {
      return await readDay(date);
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

export const loadScheduleItem =
  ({ date, scheduleId }: DayRef): AppThunk<Promise<ScheduleItem | undefined>> =>
  async (dispatch: AppDispatch) => {
    try {
      const item = (await readDay(date)).find((held) => held.uid === scheduleId);
      // Without an item the slice keeps the last one and the failure shows as a banner.
      dispatch({ type: LOAD_SCHEDULE_ITEM, payload: item });
      return item;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/**
 * The day's first item of the activity `id`. An uncompleted one comes first: it is the one a
 * refused addition found, and a completed one must not be completed over again.
 */
export const loadScheduleItemByWorkoutId =
  ({ date, id }: { date: string; id: string }): AppThunk<Promise<ScheduleItem | undefined>> =>
  async (dispatch: AppDispatch) => {
    try {
      const items = (await readDay(date)).filter((held) => held.id === id);
      return items.find((held) => held.completed !== true) ?? items[0];
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/**
 * Adds one item to a day; answers the new item, or nothing when the item was refused. The
 * addition is kept on the device and sent as a command by the item's id, so it answers at once
 * without the back end; the day shows the item on the device meanwhile. A workout that waits
 * uncompleted on the day is refused when the day is at hand.
 */
export const addScheduleItem =
  (
    {
      date,
      scheduleItem,
      callback,
    }: {
      date: string;
      scheduleItem: ScheduleItem;
      callback?: ItemCallback<{ item: ScheduleItem }>;
    },
    silent = false,
  ): AppThunk<Promise<ScheduleItem | undefined>> =>
  async (dispatch: AppDispatch) => {
    try {
      const item = newItem(date, scheduleItem);
      const day = await dayIfAtHand(date);
      if (day && holdsOpenWorkout(day, item)) return undefined;
      const kept = await dispatch(
        keepRecording(
          { schedule: [{ action: 'add-item', day: date, item }] },
          backendAnswers() ? BACKEND_WAIT_MS : 0,
        ),
      );
      if (!kept) return undefined;
      dispatch({ type: ADD_SCHEDULE_ITEM, payload: item });
      if (!silent) dispatch(recordUserActiveEvent({ key: item.key, type: item.type }, false));
      callback?.({ item });
      return item;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/** Adds several items to a day, leaving out workouts that wait on it already. */
export const addScheduleItems =
  ({
    date,
    scheduleItems,
    callback,
  }: {
    date: string;
    scheduleItems: ScheduleItem[];
    callback?: ItemCallback<{ items: ScheduleItem[] }>;
  }): AppThunk<Promise<ScheduleItem[]>> =>
  async (dispatch: AppDispatch) => {
    try {
      const made = scheduleItems.map((fields) => newItem(date, fields));
      const { result } = await transactScheduleDay(currentUid(), date, (items) => {
        const added = made.filter((item) => !holdsOpenWorkout(items, item));
        return { items: [...items, ...added], result: added };
      });
      const added = result ?? [];
      callback?.({ items: added });
      return added;
    } catch (failure) {
      dispatch(handleError(failure));
      return [];
    }
  };

/** Answers whether the day was written (false: the failure has shown its banner). */
export const removeScheduleItem =
  ({ date, scheduleId }: DayRef): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    try {
      await transactScheduleDay(currentUid(), date, (items) => ({
        items: items.filter((item) => item.uid !== scheduleId),
      }));
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };

/**
 * Rewrites the item of `scheduleId` with `change`; the day is written only when it holds the
 * item. Answers the rewritten item and the day's new list.
 */
async function changeItem(
  { date, scheduleId }: DayRef,
  change: (item: ScheduleItem) => ScheduleItem,
): Promise<{ item: ScheduleItem; items: ScheduleItem[]; index: number }> {
  const outcome = await transactScheduleDay(currentUid(), date, (items) => {
    const index = items.findIndex((held) => held.uid === scheduleId);
    if (index < 0) return { items: undefined };
    const changed = change(items[index]);
    return {
      items: items.map((held, at) => (at === index ? changed : held)),
      result: { item: changed, index },
    };
  });
  if (!outcome.result) throw missing('The activity');
  return { ...outcome.result, items: outcome.items };
}

export interface Completion extends DayRef {
  exp?: number;
  time?: number;
  stats?: OpenRecord;
  workout?: string;
}

export const completeScheduleItem =
  ({
    scheduleId,
    date,
    exp,
    time,
    stats,
    workout,
  }: Completion): AppThunk<Promise<ScheduleItem | undefined>> =>
  async (dispatch: AppDispatch) => {
    try {
      const completedAt = Date.now();
      const { item, items } = await changeItem({ date, scheduleId }, (held) => ({
        ...held,
        completed: true,
        completedAt,
        experience: exp,
        time,
        ...(workout !== undefined && held.type === 'program' ? { workout } : {}),
        ...(stats !== undefined ? { stats } : {}),
      }));
      dispatch({ type: UPDATE_SCHEDULE_DAY, payload: { [date]: items } });
      return item;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/** Turns a scheduled training session into a scheduled training plan. */
export const convertWorkoutToProgram =
  ({ schedule, program }: { schedule: DayRef; program: OpenRecord }): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    try {
      const { items } = await changeItem(schedule, (held) => ({
        workout: held.name,
        ...held,
        ...program,
      }));
      dispatch({ type: UPDATE_SCHEDULE_DAY, payload: { [schedule.date]: items } });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };

// Older day keys are the start of a local day in milliseconds, written as decimal text.
const OLDER_KEYS_FROM = () => dayjs('2010-01-01').valueOf();
const OLDER_KEYS_TO = () => dayjs('2030-01-01').valueOf();

export const isOlderKey = (key: string) => {
  const instant = Number(key);
  return instant !== 0 && instant >= OLDER_KEYS_FROM() && instant <= OLDER_KEYS_TO();
};

/** The day key of an older key: its instant read in the device's time zone. */
export const dayOfOlderKey = (key: string) => dayjs(Number(key)).format(DATE_FORMAT);

/** The children of `path` stored under older keys, in key order. */
async function olderKeys(path: string): Promise<Record<string, unknown>> {
  const snapshot = await database
    .ref(path)
    .orderByKey()
    .startAt(String(OLDER_KEYS_FROM()))
    .endAt(String(OLDER_KEYS_TO()))
    .once('value');
  const found: Record<string, unknown> = {};
  snapshot.forEach((child) => {
    if (child.key !== null && isOlderKey(child.key)) found[child.key] = child.val();
  });
  return found;
}

const sameItem = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Moves days stored under older keys to their day keys. A moved day's items join what the new
 * day holds already (an item that is there already is not added again, so a move cut short can
 * run again); the older keys are removed once every day is moved.
 */
export const upgradeSchedule = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  let started = false;
  try {
    const uid = currentUid();
    const old = await olderKeys(schedulesPath(uid));
    const keys = Object.keys(old);
    if (keys.length === 0) return;
    dispatch(startWaiter(UPGRADING_SCHEDULE));
    started = true;
    const byDay = new Map<string, ScheduleItem[]>();
    for (const key of keys) {
      const day = dayOfOlderKey(key);
      const moved = toDayList(old[key]).map(({ timestamp: _timestamp, ...item }) => ({
        ...item,
        date: day,
      }));
      byDay.set(day, [...(byDay.get(day) ?? []), ...moved]);
    }
    const movedDays: ScheduleMap = {};
    for (const [day, moved] of byDay) {
      const { items } = await transactScheduleDay(uid, day, (held) => ({
        items: [...held, ...moved.filter((item) => !held.some((kept) => sameItem(kept, item)))],
      }));
      movedDays[day] = items;
    }
    await database
      .ref(schedulesPath(uid))
      .update(Object.fromEntries(keys.map((key) => [key, null])));
    dispatch({ type: UPDATE_SCHEDULE, payload: movedDays });
  } catch (failure) {
    dispatch(handleError(failure));
  } finally {
    if (started) dispatch(endWaiter(UPGRADING_SCHEDULE));
  }
};

const loadOlderDay =
  (type: string, dayStart: number | null): AppThunk<Promise<ScheduleItem[]>> =>
  async (dispatch: AppDispatch) => {
    try {
      const items = dayStart === null ? [] : await readDay(String(dayStart));
      dispatch({ type, payload: items });
      return items;
    } catch (failure) {
      dispatch(handleError(failure));
      return [];
    }
  };

/** Today's list under its older key, the start of today in the device's time zone. */
export const loadDailySchedule = () => loadOlderDay(LOAD_DAILY_SCHEDULE, startOfToday());

/** The same under the start of today in the device's guessed time zone. */
export const loadDailyScheduleTimezoned = () => {
  const zone = dayjs.tz.guess();
  const dayStart = zone === 'Africa/Bamako' ? null : dayjs().tz(zone).startOf('day').valueOf();
  return loadOlderDay(LOAD_DAILY_SCHEDULE_TIMEZONED, dayStart);
};

const isSelection = (value: unknown): value is CrossTrainingSelection =>
  typeof value === 'object' && value !== null && Array.isArray((value as OpenRecord).daySchedule);

/**
 * With a day and an item: that scheduled outside activity, made the selection to complete.
 * Without them: the activity's teaser, kept beside the teasers loaded before.
 */
export const loadCrossTraining =
  ({
    id,
    type,
    date,
    scheduleId,
  }: {
    id?: string;
    type?: string;
    date?: string;
    scheduleId?: string;
  }): AppThunk<Promise<OpenRecord | undefined>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    try {
      if (date && scheduleId) {
        const daySchedule = await readDay(date);
        const index = daySchedule.findIndex((item) => item.uid === scheduleId);
        if (index < 0) throw missing('The activity');
        const selection: CrossTrainingSelection = {
          daySchedule,
          index,
          data: daySchedule[index],
          date,
          scheduleId,
        };
        dispatch({ type: LOAD_CROSS_TRAINING, payload: selection });
        return selection.data;
      }
      const held = getState().crossTraining;
      const teasers = isSelection(held) ? {} : held;
      if (id && teasers[id]) return teasers[id] as OpenRecord;
      const teaser = (await readValue(dbPaths.teasers(String(type), String(id)))) as OpenRecord;
      const entry = { ...teaser, key: id, type };
      dispatch({ type: LOAD_CROSS_TRAINING, payload: { ...teasers, [String(id)]: entry } });
      return entry;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/**
 * Completes the selected outside activity as a kept recording (with the report of its
 * statistics when one comes along), so it never waits for the back end. Answers whether it is
 * kept; false when it is not (its banner shows) and nothing of it was sent.
 */
export const completeCrossTraining =
  ({
    rating,
    minutes,
    experience,
    stats,
    report,
  }: {
    rating?: number;
    minutes: number;
    experience?: number;
    stats?: OpenRecord;
    report?: StatsUpdate;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    try {
      const selection = getState().crossTraining;
      if (!isSelection(selection)) {
        throw serviceError('failed-precondition', 'No scheduled activity was opened to complete');
      }
      const fields: OpenRecord = {
        ...(rating !== undefined ? { rating } : {}),
        ...(experience !== undefined ? { experience } : {}),
        completedAt: Date.now(),
        time: 60 * minutes,
        ...(stats !== undefined ? { stats } : {}),
      };
      const { date, scheduleId } = selection;
      const kept = await dispatch(
        keepRecording({
          schedule: [{ action: 'complete-item', day: date, scheduleId, fields }],
          ...(report ? { report } : {}),
        }),
      );
      if (!kept) return false;
      const data = { ...selection.data, ...fields, completed: true };
      const daySchedule = selection.daySchedule.map((item, at) =>
        at === selection.index ? data : item,
      );
      const completed: CrossTrainingSelection = { ...selection, daySchedule, data };
      dispatch({ type: COMPLETE_CROSS_TRAINING, payload: completed });
      dispatch({ type: UPDATE_SCHEDULE_DAY, payload: { [date]: daySchedule } });
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };
