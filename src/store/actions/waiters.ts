import { dbPaths, isRecord, type OpenRecord } from '../../domain';
import { AppStorage } from '../../services/AppStorage';
import { database } from '../../services/firebase';
import {
  CLEAR_LOG_ACTIVITY,
  CLEAR_LOG_ACTIVITY_DATE,
  LOAD_DAILY_QUOTE,
  LOAD_QUOTES,
  LOAD_TIMER,
  PREPARE_LOG_ACTIVITY,
  SAVE_LOG_ACTIVITY_DATE,
  START_TIMER,
  STOP_TIMER,
  STOP_TIMER_INTERVAL,
  TICK_TIMER,
  WAITERS_ADD,
  WAITERS_REMOVE,
} from '../actionTypes/waiters';
import type { WorkoutTimerState } from '../reducers/timer';
import { failureDropped, readList, readValue } from './contentReads';
import { handleError } from './error';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/waiters';

// Busy markers, the pending activity log, quotes and the workout timer.

/** Marks a long operation as under way. */
export const startWaiter =
  (name: string): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch({ type: WAITERS_ADD, payload: name });
  };

/** Ends every mark of the operation. */
export const endWaiter =
  (name: string): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch({ type: WAITERS_REMOVE, payload: name });
  };

// ---------- the pending activity log ----------

const caught =
  <A extends unknown[], R>(body: (dispatch: AppDispatch, ...args: A) => R) =>
  (...args: A): AppThunk<R | undefined> =>
  (dispatch: AppDispatch) => {
    try {
      return body(dispatch, ...args);
    } catch (failure) {
      dispatch(handleError(failure));
      return undefined;
    }
  };

/** Holds what the player has chosen so far on the logging screen. */
export const prepareLogActivity = caught((dispatch, data: OpenRecord) => {
  const { activity } = data;
  const entry = { ...data, activity: isRecord(activity) ? { ...activity } : null };
  dispatch({ type: PREPARE_LOG_ACTIVITY, payload: entry });
  return entry;
});

export const clearLogActivity = caught((dispatch) => {
  dispatch({ type: CLEAR_LOG_ACTIVITY, payload: null });
});

/** The day the player logged last, which the Progress tab opens once. */
export const saveLogActivityDate = caught((dispatch, date: string) => {
  dispatch({ type: SAVE_LOG_ACTIVITY_DATE, payload: date });
  return date;
});

export const clearLogActivityDate = caught((dispatch) => {
  dispatch({ type: CLEAR_LOG_ACTIVITY_DATE, payload: null });
});

// ---------- quotes ----------

export const loadDailyQuote = () =>
  failureDropped(async (dispatch) => {
    const quote = await readValue(dbPaths.dailyQuote());
    dispatch({ type: LOAD_DAILY_QUOTE, payload: isRecord(quote) ? quote : {} });
    return quote;
  });

/** The quotes newest first, read once per run. */
export const loadQuotes = () =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().quotes;
    if (held.length > 0) return held;
    const quotes = (
      await readList(database.ref(dbPaths.quotes()).orderByChild('createdAt'))
    ).reverse();
    dispatch({ type: LOAD_QUOTES, payload: quotes });
    return quotes;
  });

// ---------- the workout clock ----------

const TICK_MS = 1000;
const timerStorage = new AppStorage<unknown>('timer');
let ticker: ReturnType<typeof setInterval> | null = null;

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" of the time since `start`; the hours part starts again after a day. */
export function formatElapsed(start: number, now: number): string {
  const seconds = Math.max(0, Math.floor((now - start) / 1000));
  const hours = Math.floor(seconds / 3600) % 24;
  return `${pad(hours)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

function stopTicker() {
  if (ticker !== null) clearInterval(ticker);
  ticker = null;
}

// Device storage may fail; the clock in the store goes on regardless.
const keep = (record: WorkoutTimerState) => timerStorage.set(record).catch(() => undefined);
const forget = () => timerStorage.remove().catch(() => undefined);

/** The timer kept on the device, when it belongs to this player; otherwise it is cleared. */
export const loadTimer =
  (uid: string): AppThunk<Promise<WorkoutTimerState>> =>
  async (dispatch: AppDispatch) => {
    const read = await timerStorage.get();
    const stored = isRecord(read) ? (read as Partial<WorkoutTimerState>) : {};
    if (uid && stored.uid === uid) {
      const held = { formatted: '00:00:00', ...stored, stopped: false };
      dispatch({ type: LOAD_TIMER, payload: held });
      return { ...held, paused: false };
    }
    const empty = { formatted: '00:00:00' };
    dispatch({ type: LOAD_TIMER, payload: empty });
    await forget();
    return empty;
  };

/** Starts the clock, or resumes it with the paused time left out. */
export const startTimer =
  (uid: string): AppThunk<void> =>
  (dispatch: AppDispatch, getState: GetState) => {
    stopTicker();
    const held = getState().timer;
    const now = Date.now();
    let start = held.start ?? now;
    if (held.start !== undefined && held.pauseTimestamp !== undefined) {
      start = held.start + (now - held.pauseTimestamp);
    }
    const reading = (at: number): WorkoutTimerState => ({
      uid,
      start,
      formatted: formatElapsed(start, at),
      timestamp: at,
    });
    const first = reading(now);
    dispatch({ type: START_TIMER, payload: first });
    keep(first);
    ticker = setInterval(() => {
      const tick = reading(Date.now());
      dispatch({ type: TICK_TIMER, payload: tick });
      keep(tick);
    }, TICK_MS);
  };

export const pauseTimer = (): AppThunk<void> => (dispatch: AppDispatch, getState: GetState) => {
  stopTicker();
  dispatch({
    type: STOP_TIMER,
    payload: { pauseTimestamp: Date.now(), paused: true, stopped: true },
  });
  keep(getState().timer);
};

export const stopTimer = (): AppThunk<void> => (dispatch: AppDispatch) => {
  stopTicker();
  const now = Date.now();
  dispatch({ type: STOP_TIMER, payload: { timestamp: now, stopped: true, end: now } });
  forget();
};

export const stopTimerInterval = (): AppThunk<void> => (dispatch: AppDispatch) => {
  stopTicker();
  dispatch({ type: STOP_TIMER_INTERVAL, payload: { timestamp: Date.now(), stopped: true } });
};
