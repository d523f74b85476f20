/*
 * Keeps a list of lessons that grows by one per add, without a duplicate check: a lesson added
 * twice is held twice. Load and clear both store their payload, so a clear must bring the list to
 * hold afterwards.
 */
import {
  ADD_SUGGESTED_LEARNING,
  CLEAR_SUGGESTED_LEARNINGS,
  LOAD_SUGGESTED_LEARNINGS,
} from '../actionTypes/learning';
import type { Lesson } from './learningVideos';
import { append, replace, sliceReducer } from './rules';

/** Lessons already suggested to the user; kept across a sign-out. */
export type SuggestedLearningsState = Lesson[];

export const initialState: SuggestedLearningsState = [];

export default sliceReducer<SuggestedLearningsState>(initialState, {
  [LOAD_SUGGESTED_LEARNINGS]: replace,
  [ADD_SUGGESTED_LEARNING]: append,
  [CLEAR_SUGGESTED_LEARNINGS]: replace,
});

export const selectSuggestedLearnings = (state: { suggestedLearnings: SuggestedLearningsState }) =>
  state.suggestedLearnings;
