import { LOAD_TEASER, LOAD_TEASERS } from '../actionTypes/teasers';
import type { OpenRecord } from './records';
import { merge, sliceReducer } from './rules';

/** The short catalogue entry of a plan, session, course, drill or outside activity. */
export interface Teaser extends OpenRecord {
  key?: string;
  name?: string;
}

/** Teaser kind -> teasers; each load replaces the lists of the kinds it names. */
export type TeasersState = Record<string, Teaser[]>;

export const initialState: TeasersState = {};

export default sliceReducer<TeasersState>(initialState, {
  [LOAD_TEASERS]: merge,
  [LOAD_TEASER]: merge,
});

/** The teaser lists by kind. */
export const selectTeasers = (state: { teasers: TeasersState }) => state.teasers;
