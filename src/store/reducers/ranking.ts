/*
 * Holds the leaderboard lines in the order the payload brings them; a load replaces the whole
 * list, and nothing is sorted or merged here.
 */
import { LOAD_RANKING } from '../actionTypes/badges';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** One leaderboard line. */
export type RankingEntry = OpenRecord;

export type RankingState = RankingEntry[];

export const initialState: RankingState = [];

export default sliceReducer<RankingState>(initialState, { [LOAD_RANKING]: replace });

// ---------- selectors ----------

export const selectRanking = (state: { ranking: RankingState }) => state.ranking;
