import { INITIAL_STATS, sumStats, type StatsRecord } from '../../domain';
import { UPDATE_STATS } from '../actionTypes/gamification';
import { sliceReducer } from './rules';

/** The figures of the last reported activity, over a zeroed record. */
export type NewStatsState = Readonly<StatsRecord>;

export const initialState: NewStatsState = INITIAL_STATS;

export default sliceReducer<NewStatsState>(initialState, {
  [UPDATE_STATS]: (_state, { stats }: { stats: Record<string, unknown> }) => {
    // The shared zero record is frozen; sum into a deep copy of it.
    const next = JSON.parse(JSON.stringify(INITIAL_STATS)) as StatsRecord;
    sumStats(next, stats ?? {});
    return next;
  },
});
