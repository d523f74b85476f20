import { LOAD_PROFILE, UPDATE_PROFILE } from '../actionTypes/profile';
import type { OpenRecord } from './records';
import { merge, replace, sliceReducer } from './rules';

/** The signed-in user's own profile, with `uid`, `isAdmin` and the name parts added on load. */
export interface UserProfile extends OpenRecord {
  uid?: string;
  isAdmin?: boolean;
}

export type ProfileState = UserProfile;

export const initialState: ProfileState = {};

export default sliceReducer<ProfileState>(initialState, {
  [LOAD_PROFILE]: replace,
  [UPDATE_PROFILE]: merge,
});
