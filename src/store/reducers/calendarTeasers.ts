// Holds its initial state until the change that brings this slice's rules.
export type CalendarTeasersState = Record<string, any>;

export const initialState: CalendarTeasersState = {};

export default function calendarTeasers(
  state: CalendarTeasersState = initialState,
): CalendarTeasersState {
  return state;
}
