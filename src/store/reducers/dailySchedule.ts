// Holds its initial state until the change that brings this slice's rules.
export type DailyScheduleState = Record<string, any>;

export const initialState: DailyScheduleState = {};

export default function dailySchedule(
  state: DailyScheduleState = initialState,
): DailyScheduleState {
  return state;
}
