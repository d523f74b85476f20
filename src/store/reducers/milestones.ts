/*
 * Tracks which milestones the user has reached, as a hand-written reducer instead of one made by
 * `sliceReducer`. `SET_MILESTONES` merges a partial set of flags over the held ones, and
 * `sameFields` then decides whether the merge counts as a change.
 */
import { USER_LOGOUT } from '../actionTypes/auth';
import { SET_MILESTONES } from '../actionTypes/milestones';
import type { MilestoneName } from '../constants/milestones';
import type { StoreAction } from '../types';

/** One flag per milestone, `isAnonymous`, and whether the stored set has been read; absent is false. */
export type MilestonesState = Partial<Record<MilestoneName | 'isAnonymous' | 'loaded', boolean>>;

/**
 * The flags are spelled out because `sameFields` compares strictly: a payload `false` over an
 * absent flag would count as a change, over a held `false` it doesn't.
 */
export const initialState: MilestonesState = {
  loaded: false,
  registered: false,
  onboarded: false,
  secondLogin: false,
  startedFirstActivity: false,
  finishedFirstActivity: false,
  startedFirstMindActivity: false,
  finishedFirstMindActivity: false,
  startedFirstBodyActivity: false,
  finishedFIrstBodyActivity: false,
  isAnonymous: false,
};

export { MILESTONES_STORAGE_KEY } from '../constants/milestones';

const sameFields = (state: MilestonesState, next: MilestonesState) =>
  (Object.keys(next) as (keyof MilestonesState)[]).every((key) => state[key] === next[key]);

export default function milestones(
  state: MilestonesState = initialState,
  action: StoreAction,
): MilestonesState {
  switch (action.type) {
    case SET_MILESTONES: {
      const merged = { ...state, ...(action.payload as Partial<MilestonesState>) };
      // `merged` has all keys of `state`, so checking its keys is enough. Setting `onboarded:
      // true` twice returns the same object the second time.
      return sameFields(state, merged) ? state : merged;
    }
    case USER_LOGOUT:
      return initialState;
    default:
      return state;
  }
}

// ---------- selectors ----------

export const selectOnboarded = (state: { milestones: MilestonesState }) =>
  state.milestones?.onboarded === true;

/** The stored milestones have been read from the back end (here or on an earlier run). */
export const selectMilestonesLoaded = (state: { milestones: MilestonesState }) =>
  state.milestones?.loaded === true;

export const selectMilestones = (state: { milestones: MilestonesState }) => state.milestones;
