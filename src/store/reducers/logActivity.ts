import {
  CLEAR_LOG_ACTIVITY,
  CLEAR_LOG_ACTIVITY_DATE,
  PREPARE_LOG_ACTIVITY,
  SAVE_LOG_ACTIVITY_DATE,
} from '../actionTypes/waiters';
import type { OpenRecord } from './records';
import { sliceReducer } from './rules';

export interface LogActivityState {
  /** The outside activity being prepared for logging. */
  activity: OpenRecord | null;
  /** Day key of the activity logged last, used once by the Progress tab. */
  date: string | null;
}

export const initialState: LogActivityState = { activity: null, date: null };

const setActivity = (state: LogActivityState, activity?: OpenRecord | null) => ({
  ...state,
  activity: activity ?? null,
});
const setDate = (state: LogActivityState, date?: string | null) => ({
  ...state,
  date: date ?? null,
});

export default sliceReducer<LogActivityState>(initialState, {
  [PREPARE_LOG_ACTIVITY]: setActivity,
  [CLEAR_LOG_ACTIVITY]: setActivity,
  [SAVE_LOG_ACTIVITY_DATE]: setDate,
  [CLEAR_LOG_ACTIVITY_DATE]: setDate,
});

// ---------- selectors ----------

export const selectLogActivity = (state: { logActivity: LogActivityState }) => state.logActivity;
