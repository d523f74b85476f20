import { LOAD_DAILY_SCHEDULE } from '../actionTypes/schedule';
import type { ScheduleItem } from './records';
import { replace, sliceReducer } from './rules';

/** Today's items read by the older day key; only its loader reads it. */
export type DailyScheduleState = ScheduleItem[];

export const initialState: DailyScheduleState = [];

export default sliceReducer<DailyScheduleState>(initialState, { [LOAD_DAILY_SCHEDULE]: replace });
