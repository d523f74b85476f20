/*
 * Holds the user's own ranking entry, handing each load to the replace rule.
 */
import { LOAD_USER_RANKING } from '../actionTypes/badges';
import type { RankingEntry } from './ranking';
import { replace, sliceReducer } from './rules';

/** The user's own all-time entry. */
export type UserRankingState = RankingEntry;

/**
 * An empty object rather than null, so selectors can read fields before the first load.
 */
export const initialState: UserRankingState = {};

export default sliceReducer<UserRankingState>(initialState, { [LOAD_USER_RANKING]: replace });

// ---------- selectors ----------

export const selectUserRanking = (state: { userRanking: UserRankingState }) => state.userRanking;
