/*
 * Holds the calendar's teasers as one list; a load replaces the whole list instead of adding to
 * it.
 */
import { LOAD_CALENDAR_TEASERS } from '../actionTypes/teasers';
import { replace, sliceReducer } from './rules';
import type { Teaser } from './teasers';

export type CalendarTeasersState = Teaser[];

export const initialState: CalendarTeasersState = [];

export default sliceReducer<CalendarTeasersState>(initialState, {
  [LOAD_CALENDAR_TEASERS]: replace,
});
