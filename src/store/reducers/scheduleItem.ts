// Holds its initial state until the change that brings this slice's rules.
export type ScheduleItemState = Record<string, any>;

export const initialState: ScheduleItemState = {};

export default function scheduleItem(state: ScheduleItemState = initialState): ScheduleItemState {
  return state;
}
