import { LOAD_SCHEDULE_ITEM } from '../actionTypes/schedule';
import type { ScheduleItem } from './records';
import { replace, sliceReducer } from './rules';

/** The schedule item just opened; kept across a sign-out. */
export type ScheduleItemState = ScheduleItem;

export const initialState: ScheduleItemState = {};

// A load without an item fails the dispatch and keeps the last item; its loader reports it.
export default sliceReducer<ScheduleItemState>(initialState, { [LOAD_SCHEDULE_ITEM]: replace });

export const selectScheduleItem = (state: { scheduleItem: ScheduleItemState }) =>
  state.scheduleItem;
