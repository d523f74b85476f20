/*
 * Keeps the workout clock as the actions report it; no time is computed here. Loading and starting
 * go through the replace rule, while ticks and both kinds of stop go through merge.
 */
import {
  LOAD_TIMER,
  START_TIMER,
  STOP_TIMER,
  STOP_TIMER_INTERVAL,
  TICK_TIMER,
} from '../actionTypes/waiters';
import { merge, replace, sliceReducer } from './rules';

/** The workout clock; no screen reads it. */
export interface WorkoutTimerState {
  /** "HH:mm:ss" since the start. */
  formatted: string;
  showActionButton?: boolean;
  uid?: string;
  start?: number;
  timestamp?: number;
  pauseTimestamp?: number;
  paused?: boolean;
  stopped?: boolean;
  end?: number;
}

/**
 * Only these two fields exist before the first timer action, so readers must allow for an
 * undefined start, end or uid.
 */
export const initialState: WorkoutTimerState = { formatted: '00:00:00', showActionButton: false };

export default sliceReducer<WorkoutTimerState>(initialState, {
  [LOAD_TIMER]: replace,
  [START_TIMER]: replace,
  [TICK_TIMER]: merge,
  [STOP_TIMER]: merge,
  [STOP_TIMER_INTERVAL]: merge,
});

// ---------- selectors ----------

export const selectTimer = (state: { timer: WorkoutTimerState }) => state.timer;
