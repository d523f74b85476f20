/*
 * Holds the drill catalogue as one map; a load replaces the whole map, so drills missing from the
 * new one are gone.
 */
import { LOAD_EXERCISES } from '../actionTypes/catalogue';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** A drill of the catalogue. */
export interface ExerciseRecord extends OpenRecord {
  /**
   * Optional, so look a drill up by its map key.
   */
  key?: string;
}

export type ExercisesState = Record<string, ExerciseRecord>;

export const initialState: ExercisesState = {};

export default sliceReducer<ExercisesState>(initialState, { [LOAD_EXERCISES]: replace });

// ---------- selectors ----------

export const selectExercises = (state: { exercises: ExercisesState }) => state.exercises;
