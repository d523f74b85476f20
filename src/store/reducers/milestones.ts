import { AppStorage } from '../../services/AppStorage';
import { USER_LOGOUT } from '../actions/auth';
import { SET_MILESTONES } from '../actions/milestones';
import type { MilestoneName } from '../constants/milestones';
import type { StoreAction } from '../types';

/** One flag per milestone, `isAnonymous`, and whether the stored set has been read; absent is false. */
export type MilestonesState = Partial<Record<MilestoneName | 'isAnonymous' | 'loaded', boolean>>;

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

export const MILESTONES_STORAGE_KEY = 'milestones_reducer';

// The device copy lets the right navigator show before the database answers. The write is not
// awaited and a failed one is not reported: the slice changes all the same.
function keepOnDevice(state: MilestonesState) {
  new AppStorage<MilestonesState>(MILESTONES_STORAGE_KEY).set(state).catch(() => undefined);
}

const sameFields = (state: MilestonesState, next: MilestonesState) =>
  (Object.keys(next) as (keyof MilestonesState)[]).every((key) => state[key] === next[key]);

export default function milestones(
  state: MilestonesState = initialState,
  action: StoreAction,
): MilestonesState {
  switch (action.type) {
    case SET_MILESTONES: {
      const merged = { ...state, ...(action.payload as Partial<MilestonesState>) };
      const next = sameFields(state, merged) ? state : merged;
      keepOnDevice(next);
      return next;
    }
    case USER_LOGOUT:
      keepOnDevice(initialState);
      return initialState;
    default:
      return state;
  }
}
