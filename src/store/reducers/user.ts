import { USER_AUTHORIZED } from '../actionTypes/auth';
import { SHOW_STREAK_MODAL } from '../actionTypes/profile';
import type { AuthUser } from '../../services/firebase/types';
import { sliceReducer } from './rules';

export interface UserState {
  /** The account Firebase Authentication reports; null while nobody is signed in. */
  user: AuthUser | null;
  streakModal: boolean;
}

export const initialState: UserState = { user: null, streakModal: false };

export default sliceReducer(initialState, {
  [USER_AUTHORIZED]: (state, user: AuthUser) => ({ ...state, user }),
  [SHOW_STREAK_MODAL]: (state) => ({ ...state, streakModal: !state.streakModal }),
});
