/*
 * Keeps the suggested programs as one array slice. Loading and clearing share the replace rule, so
 * a clear does not refer back to initialState; an add goes through append instead.
 */
import {
  ADD_SUGGESTED_PROGRAM,
  CLEAR_SUGGESTED_PROGRAMS,
  LOAD_SUGGESTED_PROGRAMS,
} from '../actionTypes/catalogue';
import type { ProgramRecord } from './programs';
import { append, replace, sliceReducer } from './rules';

/** Plans already offered to the user; kept across a sign-out. */
export type SuggestedProgramsState = ProgramRecord[];

export const initialState: SuggestedProgramsState = [];

export default sliceReducer<SuggestedProgramsState>(initialState, {
  [LOAD_SUGGESTED_PROGRAMS]: replace,
  [ADD_SUGGESTED_PROGRAM]: append,
  [CLEAR_SUGGESTED_PROGRAMS]: replace,
});

export const selectSuggestedPrograms = (state: { suggestedPrograms: SuggestedProgramsState }) =>
  state.suggestedPrograms;
