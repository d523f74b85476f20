/*
 * Holds the weekly ranking as a list of entries that starts empty. Loads go through the replace
 * rule, and the selector returns the stored array itself, unsorted here.
 */
import { LOAD_WEEKLY_RANKING } from '../actionTypes/badges';
import type { RankingEntry } from './ranking';
import { replace, sliceReducer } from './rules';

export type WeeklyRankingState = RankingEntry[];

export const initialState: WeeklyRankingState = [];

export default sliceReducer<WeeklyRankingState>(initialState, { [LOAD_WEEKLY_RANKING]: replace });

// ---------- selectors ----------

export const selectWeeklyRanking = (state: { weeklyRanking: WeeklyRankingState }) =>
  state.weeklyRanking;
