import { LOAD_GAMIFICATION, UPDATE_GAMIFICATION } from '../actionTypes/gamification';
import { levelOf } from '../../domain/experience';
import type { OpenRecord } from './records';
import type { StatsState } from './stats';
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

// ---------- selectors ----------

export type WithGamification = { gamification: Gamification };
export type WithStats = { stats: StatsState };

export const selectGamification = (state: WithGamification) => state.gamification;

/** The level the XP record holds, or nothing before it has one. */
export const selectStoredLevel = (state: WithGamification): number | undefined =>
  state.gamification.level ?? undefined;

/**
 * The level the app bar shows: the XP record's level when it holds one (0 included), else the
 * level of the statistics' XP by the shared rule, which the back end counts with; 0 without XP.
 */
export const selectHeaderLevel = (state: WithGamification & WithStats): number => {
  const { level } = state.gamification;
  if (typeof level === 'number') return level;
  const { exp } = state.stats as { exp?: unknown };
  return typeof exp === 'number' && Number.isFinite(exp) ? levelOf(exp) : 0;
};
