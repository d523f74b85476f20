import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  dayKeyOf,
  dbPaths,
  isRecord,
  listValues,
  monthKey,
  weekKey as isoWeekKey,
  weekOf,
} from '../../domain';
import { auth, database } from '../../services/firebase';
import type { DataSnapshot, ServiceError } from '../../services/firebase/types';
import {
  LOAD_DAILY_TRAININGS,
  LOAD_DAILY_PROGRESS,
  LOAD_WEEKLY_PROGRESS,
  LOAD_MONTHLY_PROGRESS,
  SET_GOAL_SETTINGS,
  SET_DAILY_GOAL,
  SET_DEFAULT_DAILY_GOAL,
} from '../actionTypes/progress';
import { DATE_FORMAT } from '../constants/lists';
import type { OpenRecord, ScheduleItem } from '../reducers/records';
import type { DayProgress, DayTrainings, MonthDayStatus } from '../reducers/trackerScreenInfo';
import { handleError } from './error';
import { dayOfOlderKey, isOlderKey, loadSchedulesForDay } from './schedule';
import { currentUid, schedulePath, toDayList } from './scheduleDay';
import { isListening, listenOnce, stopListening } from './standingListeners';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/progress';

// Progress listeners and goals.

dayjs.extend(isoWeek);

export interface WeeklyGoal {
  days: number;
  hours: number;
  minutes: number;
  totalWeekHours: number;
  totalWeekMinutes: number;
}

export type GoalSettings = Partial<Pick<WeeklyGoal, 'days' | 'hours' | 'minutes'>>;

const progressPath = dbPaths.progress;
const goalsPath = dbPaths.goals;
const dailyGoalPath = dbPaths.dailyGoal;

const today = () => dayKeyOf();

/** The ISO week key of a day ("YYYY-[w]WW"), on the device's calendar: the domain's week key. */
export const weekKey = (day: dayjs.ConfigType): string =>
  isoWeekKey(dayjs(day).format(DATE_FORMAT));

// ---------- standing listeners ----------

// A watch ended by the back end is reported only while its user is still the one signed in:
// a sign-out cancels every watch and is no failure.
const watch = (
  dispatch: AppDispatch,
  uid: string,
  path: string,
  onValue: (snapshot: DataSnapshot) => void,
) =>
  listenOnce(dispatch, path, onValue, (error: ServiceError) => {
    if (auth.currentUser?.uid === uid) dispatch(handleError(error));
  });

// ---------- the day ----------

const titleCase = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

const categoryLabel = (category: unknown) =>
  category === 'program'
    ? 'Training Plan'
    : typeof category === 'string'
      ? titleCase(category)
      : '';

/** Minutes of a completed item: its own `minutes` when set, else its seconds rounded to minutes. */
export const itemMinutes = (item: ScheduleItem): number =>
  typeof item.minutes === 'number' && item.minutes !== 0
    ? item.minutes
    : Math.round((Number(item.time) || 0) / 60);

export function dayTrainings(stored: unknown): DayTrainings {
  const items = toDayList(stored).map((item) => ({
    ...item,
    scheduleId: item.uid,
    categoryLabel: categoryLabel(item.category),
  }));
  return {
    completed: items
      .filter((item) => item.completed === true)
      .map((item) => ({ ...item, minutes: itemMinutes(item) })),
    scheduled: items.filter((item) => item.completed !== true),
  };
}

/** Watches one day's trainings and minutes; a day the store holds already answers from it. */
export const toggleWatchDate =
  (mode: 'start' | 'stop', date?: string): AppThunk<Promise<unknown>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const day = date ?? today();
    try {
      const uid = currentUid();
      const schedule = schedulePath(uid, day);
      const progress = progressPath(uid, 'daily', day);
      if (mode === 'stop') {
        stopListening(dispatch, schedule);
        stopListening(dispatch, progress);
        return undefined;
      }
      const held = getState().trackerScreenInfo[day];
      if (held || isListening(dispatch, schedule)) return held;
      watch(dispatch, uid, schedule, (snapshot) =>
        dispatch({
          type: LOAD_DAILY_TRAININGS,
          payload: { date: day, trainings: dayTrainings(snapshot.val()) },
        }),
      );
      watch(dispatch, uid, progress, (snapshot) => {
        const stored = snapshot.val() ?? {};
        dispatch({
          type: LOAD_DAILY_PROGRESS,
          payload: { date: day, pillars: stored.pillars ?? [], total: stored.total || null },
        });
      });
      return undefined;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/**
 * A day's trainings (today by default): the watched day when the store holds it, else one read
 * of the day, which starts no watch. Nothing when the day cannot be read (its banner shows).
 */
export const readDayTrainings =
  (date?: string): AppThunk<Promise<DayTrainings | undefined>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const day = date ?? today();
    const held = (getState().trackerScreenInfo[day] as DayProgress | undefined)?.trainings;
    if (held) return held;
    const items = await dispatch(loadSchedulesForDay({ date: day }));
    return items ? dayTrainings(items) : undefined;
  };

// ---------- the week ----------

const PILLAR_ORDER = ['fitness', 'technique', 'tactics', 'mentality'] as const;
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

export interface WeekDayProgress extends OpenRecord {
  date: string;
  day: string;
  label: string;
  id: number;
  total: number;
  stats: { id: string; percent: number }[];
}

/** The seven days, Monday first, of the week that holds `day` in the device's time zone. */
export function weekDays(day: dayjs.ConfigType): WeekDayProgress[] {
  const monday = dayjs(day).startOf('isoWeek');
  return Array.from({ length: 7 }, (_, offset) => {
    const moment = monday.add(offset, 'day');
    const name = WEEKDAYS[moment.day()];
    return {
      date: moment.format(DATE_FORMAT),
      day: name,
      label: name.charAt(0),
      id: moment.day(),
      total: 0,
      stats: PILLAR_ORDER.map((id) => ({ id, percent: 0 })),
    };
  });
}

// A stored list may read with holes, or as a record keyed by position.
const listOf = (value: unknown): OpenRecord[] => listValues(value).filter(isRecord);

const hasFields = (value: unknown): value is OpenRecord =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The seven days of a stored week, or of the week held in the store, with the goal. */
const weekArrived =
  (uid: string, day: string, stored: unknown): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const held = getState().trackerScreenInfo.weeklyProgress;
    const entries = listOf(hasFields(stored) ? stored.daily : held.daily);
    const daily = weekDays(day).map(
      (placeholder) => entries.find((entry) => entry.date === placeholder.date) ?? placeholder,
    );
    if (hasFields(stored)) {
      dispatch({ type: LOAD_WEEKLY_PROGRESS, payload: { weeklyProgress: { ...stored, daily } } });
      return;
    }
    const goal = hasFields(held.goal) ? held.goal : await getGoal(uid, day).catch(() => ({}));
    dispatch({
      type: LOAD_WEEKLY_PROGRESS,
      payload: { weeklyProgress: { daily, goal, daysTrainedThisWeek: 0 } },
    });
  };

/** Watches the week that holds `date` (today when absent). */
export const toggleWatchWeek =
  (mode: 'start' | 'stop', date?: string): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const day = date ?? today();
    try {
      const uid = currentUid();
      const week = progressPath(uid, 'weekly', weekKey(day));
      if (mode === 'stop') {
        stopListening(dispatch, week);
        return;
      }
      watch(dispatch, uid, week, (snapshot) => {
        dispatch(weekArrived(uid, day, snapshot.val())).catch((failure: unknown) =>
          dispatch(handleError(failure)),
        );
      });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };

// ---------- the month ----------

const overviewOf = (snapshot: DataSnapshot): MonthDayStatus[] => {
  const overview: MonthDayStatus[] = [];
  snapshot.forEach((child) => {
    overview.push({ date: child.key as string, status: child.val() });
  });
  return overview;
};

/** Reads the statuses of a month's days once, or watches them. */
export const toggleWatchMonth =
  (mode: 'once' | 'start', month?: string): AppThunk<Promise<MonthDayStatus[] | undefined>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const key = month ?? monthKey(today());
    const deliver = (snapshot: DataSnapshot) =>
      dispatch({
        type: LOAD_MONTHLY_PROGRESS,
        payload: { date: key, overview: overviewOf(snapshot) },
      });
    try {
      const uid = currentUid();
      const path = progressPath(uid, 'monthly', key);
      if (mode === 'once') {
        deliver(await database.ref(path).once('value'));
        return undefined;
      }
      const held = getState().trackerScreenInfo.monthlyProgress[key];
      if (held) return held;
      watch(dispatch, uid, path, deliver);
      return undefined;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

// ---------- goals ----------

/** The key a weekly goal is stored under for the week that holds `day`: its Monday. */
export const goalWeekKey = (day: string = today()): string => weekOf(day)[0];

/**
 * The Monday of the week the tracker shows (its day with id 1), or of the current week when the
 * week record holds no Monday.
 */
export function trackerGoalKey(weeklyProgress: unknown, day: string = today()): string {
  const daily = isRecord(weeklyProgress) ? listOf(weeklyProgress.daily) : [];
  const monday = daily.find((entry) => entry.id === 1)?.date;
  return typeof monday === 'string' && monday !== '' ? monday : goalWeekKey(day);
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function withWeekTotals({ days, hours, minutes }: GoalSettings): WeeklyGoal {
  const goal = { days: count(days), hours: count(hours), minutes: count(minutes) };
  return {
    ...goal,
    totalWeekHours: goal.hours * goal.days + Math.floor((goal.minutes * goal.days) / 60),
    totalWeekMinutes: (goal.minutes * goal.days) % 60,
  };
}

/** The last entry of a record ordered by key, up to `day` inclusive. */
async function lastUpTo(path: string, day: string): Promise<unknown> {
  let found: unknown;
  const snapshot = await database.ref(path).orderByKey().endAt(day).limitToLast(1).once('value');
  snapshot.forEach((child) => {
    found = child.val();
  });
  return found;
}

/**
 * The weekly goal in force on `date`: the latest stored goal not after it; without one, three
 * days of the daily goal in force then.
 */
export async function getGoal(uid: string, date: string = today()): Promise<WeeklyGoal> {
  const stored = await lastUpTo(goalsPath(uid), date);
  if (hasFields(stored)) return withWeekTotals(stored as GoalSettings);
  let perDay = await lastUpTo(`${dailyGoalPath(uid)}/days`, date);
  if (perDay === undefined || perDay === null) {
    perDay = (await database.ref(`${dailyGoalPath(uid)}/default`).once('value')).val();
  }
  const minutes = count(Number(perDay));
  return withWeekTotals({ days: 3, hours: Math.floor(minutes / 60), minutes: minutes % 60 });
}

/** Stores the weekly goal that applies from `date`; the write is not waited for. */
export const setGoalSettings =
  (date: string, settings: GoalSettings): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    try {
      const fields = Object.fromEntries(
        (['days', 'hours', 'minutes'] as const)
          .filter((field) => settings[field] !== undefined)
          .map((field) => [field, settings[field]]),
      );
      database
        .ref(`${goalsPath(currentUid())}/${date}`)
        .update(fields)
        .catch((failure) => dispatch(handleError(failure)));
      dispatch({ type: SET_GOAL_SETTINGS, payload: settings });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };

export const loadDefaultDailyGoal =
  (): AppThunk<Promise<number | undefined>> => async (dispatch: AppDispatch) => {
    try {
      const stored = (
        await database.ref(`${dailyGoalPath(currentUid())}/default`).once('value')
      ).val();
      const minutes = count(Number(stored ?? 0));
      dispatch({ type: SET_DEFAULT_DAILY_GOAL, payload: minutes });
      return minutes;
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

export const loadDailyGoal =
  ({ startDate, endDate }: { startDate?: string; endDate?: string } = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch: AppDispatch) => {
    try {
      let query = database.ref(`${dailyGoalPath(currentUid())}/days`).orderByKey();
      if (startDate) query = query.startAt(startDate);
      if (endDate) query = query.endAt(endDate);
      const days: Record<string, number> = {};
      (await query.once('value')).forEach((child) => {
        days[child.key as string] = child.val();
      });
      dispatch({ type: SET_DAILY_GOAL, payload: days });
    } catch (failure) {
      dispatch(handleError(failure));
    }
  };

/** Answers whether the day's goal was written (false: the failure has shown its banner). */
export const setDailyGoal =
  ({ dailyGoal, date }: { dailyGoal: number; date: string }): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    try {
      await database.ref(`${dailyGoalPath(currentUid())}/days`).update({ [date]: dailyGoal });
      dispatch({ type: SET_DAILY_GOAL, payload: { [date]: dailyGoal } });
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };

/** Answers whether the default goal was written (false: the failure has shown its banner). */
export const setDefaultDailyGoal =
  (minutes: number): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    try {
      await database.ref(dailyGoalPath(currentUid())).update({ default: minutes });
      dispatch({ type: SET_DEFAULT_DAILY_GOAL, payload: minutes });
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };

/**
 * Moves daily-goal days stored under older keys to their day keys, in one transaction. A day key
 * that holds a value already keeps it.
 */
export const upgradeDailyGoal = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  try {
    let moved: Record<string, unknown> = {};
    const outcome = await database
      .ref(`${dailyGoalPath(currentUid())}/days`)
      .transaction((current) => {
        if (!hasFields(current)) return undefined;
        const older = Object.keys(current).filter(isOlderKey).sort();
        if (older.length === 0) return undefined;
        const next: OpenRecord = { ...current };
        moved = {};
        for (const key of older) {
          const day = dayOfOlderKey(key);
          if (!(day in next)) {
            next[day] = current[key];
            moved[day] = current[key];
          }
          delete next[key];
        }
        return next;
      });
    if (outcome.committed && hasFields(moved)) dispatch({ type: SET_DAILY_GOAL, payload: moved });
  } catch (failure) {
    dispatch(handleError(failure));
  }
};
