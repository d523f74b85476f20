import { LOAD_GAMIFICATION, UPDATE_GAMIFICATION } from '../actionTypes/gamification';
import type { OpenRecord } from './records';
import { merge, replace, sliceReducer } from './rules';

/** The user's XP and level record. */
export interface Gamification extends OpenRecord {
  activities?: number;
  badgesCount?: number;
  createdAt?: number;
  daysInARow?: number;
  daysOverall?: number;
  experience?: number;
  /** [XP into the level, span of the level]. */
  formattedExperience?: [number, number];
  lastLogin?: number;
  level?: number;
}

export const initialState: Gamification = {};

export default sliceReducer<Gamification>(initialState, {
  [LOAD_GAMIFICATION]: replace,
  [UPDATE_GAMIFICATION]: merge,
});
