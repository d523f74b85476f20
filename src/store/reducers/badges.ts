import { LOAD_BADGES } from '../actionTypes/badges';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** An earned badge; readers test the list's length, so empty reads as "no badges". */
export interface EarnedBadge extends OpenRecord {
  key?: string;
}

export type BadgesState = EarnedBadge[];

export const initialState: BadgesState = [];

export default sliceReducer<BadgesState>(initialState, { [LOAD_BADGES]: replace });

// ---------- selectors ----------

export const selectBadges = (state: { badges: BadgesState }) => state.badges;
