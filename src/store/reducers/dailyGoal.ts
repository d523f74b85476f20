/*
 * Holds the daily training goal in minutes: one default, plus the days that set their own.
 */
import { SET_DAILY_GOAL, SET_DEFAULT_DAILY_GOAL } from '../actionTypes/progress';
import { setField, sliceReducer } from './rules';

export interface DailyGoal {
  /** Minutes per day where no day sets its own. */
  default: number;
  /** Day key -> minutes. */
  days: Record<string, number>;
}

export const initialState: DailyGoal = { default: 30, days: {} };

export default sliceReducer<DailyGoal>(initialState, {
  [SET_DEFAULT_DAILY_GOAL]: setField('default'),
  // Days merge one by one: a payload for one day keeps the others, and a day sent again takes the
  // new minutes. An empty payload returns the same state object.
  [SET_DAILY_GOAL]: (state, days?: Record<string, number> | null) =>
    days ? { ...state, days: { ...state.days, ...days } } : state,
});

// ---------- selectors ----------

export const selectDailyGoal = (state: { dailyGoal: DailyGoal }) => state.dailyGoal;
