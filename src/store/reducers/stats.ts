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
