/*
 * Holds the schedule items loaded by the timezoned action, in the same shape as dailySchedule but
 * in a separate slice.
 */
import { LOAD_DAILY_SCHEDULE_TIMEZONED } from '../actionTypes/schedule';
import type { DailyScheduleState } from './dailySchedule';
import { replace, sliceReducer } from './rules';

export type DailyScheduleTimezonedState = DailyScheduleState;

export const initialState: DailyScheduleTimezonedState = [];

export default sliceReducer<DailyScheduleTimezonedState>(initialState, {
  [LOAD_DAILY_SCHEDULE_TIMEZONED]: replace,
});
