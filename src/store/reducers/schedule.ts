// Holds its initial state until the change that brings this slice's rules.
export type ScheduleState = Record<string, any>;

export const initialState: ScheduleState = {};

export default function schedule(state: ScheduleState = initialState): ScheduleState {
  return state;
}
