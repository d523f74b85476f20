/*
 * Holds the signed-in account beside the flag that shows the streak modal. The two change
 * independently: a new account leaves the flag as it is.
 */
import type { AuthUser } from '../../services/firebase/types';
import { USER_AUTHORIZED } from '../actionTypes/auth';
import { SHOW_STREAK_MODAL } from '../actionTypes/profile';
import { sliceReducer } from './rules';

export interface UserState {
  /** The account Firebase Authentication reports; null while nobody is signed in. */
  user: AuthUser | null;
  streakModal: boolean;
}

export const initialState: UserState = { user: null, streakModal: false };

export default sliceReducer(initialState, {
  [USER_AUTHORIZED]: (state, user: AuthUser) => ({ ...state, user }),
  // This flips the flag and ignores any payload, so the same action opens and closes the modal:
  // false, true, then false again.
  [SHOW_STREAK_MODAL]: (state) => ({ ...state, streakModal: !state.streakModal }),
});

// ---------- selectors ----------

type WithUser = { user: UserState };

export const selectAuthUser = (state: WithUser) => state.user.user;
/**
 * Gives undefined, not null, while nobody is signed in.
 */
export const selectUid = (state: WithUser) => state.user.user?.uid;
export const selectStreakModalShown = (state: WithUser) => state.user.streakModal;
