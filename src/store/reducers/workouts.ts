/*
 * Holds workout records in a lookup object that starts empty. A load goes through replaceWithCopy,
 * where the ranking slices use plain replace, and no rule here changes a single record.
 */
import { LOAD_WORKOUT } from '../actionTypes/catalogue';
import type { OpenRecord } from './records';
import { replaceWithCopy, sliceReducer } from './rules';

/** A training session of the catalogue. */
export interface WorkoutRecord extends OpenRecord {
  key?: string;
}

export type WorkoutsState = Record<string, WorkoutRecord>;

export const initialState: WorkoutsState = {};

export default sliceReducer<WorkoutsState>(initialState, { [LOAD_WORKOUT]: replaceWithCopy });

// ---------- selectors ----------

export const selectWorkouts = (state: { workouts: WorkoutsState }) => state.workouts;
