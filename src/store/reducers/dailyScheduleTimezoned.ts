// Holds its initial state until the change that brings this slice's rules.
export type DailyScheduleTimezonedState = Record<string, any>;

export const initialState: DailyScheduleTimezonedState = {};

export default function dailyScheduleTimezoned(
  state: DailyScheduleTimezonedState = initialState,
): DailyScheduleTimezonedState {
  return state;
}
