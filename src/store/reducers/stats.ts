import { LOAD_STATS } from '../actionTypes/gamification';
import { INITIAL_STATS, type StatsRecord } from '../constants/stats';
import { sliceReducer } from './rules';

export type StatsState = Readonly<StatsRecord>;

export const initialState: StatsState = INITIAL_STATS;

// A user without statistics yet loads an empty record: that reads as all zeros.
export default sliceReducer<StatsState>(initialState, {
  [LOAD_STATS]: (_state, stats?: StatsRecord | null) =>
    stats && Object.keys(stats).length > 0 ? stats : INITIAL_STATS,
});

// ---------- selectors ----------

/** The player's XP as last loaded; a record without any (the zeroed template) counts as 0. */
export const selectExperiencePoints = (state: { stats: StatsState }): number => {
  const { exp } = state.stats;
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : 0;
};

export const selectStats = (state: { stats: StatsState }) => state.stats;
