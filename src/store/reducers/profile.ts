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

// ---------- selectors ----------

type WithProfile = { profile: ProfileState };

export const selectProfile = (state: WithProfile) => state.profile;
export const selectIsAdmin = (state: WithProfile) => state.profile.isAdmin === true;
export const selectDebugMode = (state: WithProfile) => state.profile.debug_mode;
export const selectProfileFirstName = (state: WithProfile) => state.profile.firstName;
export const selectProfileEmail = (state: WithProfile) => state.profile.email;
export const selectProfileUid = (state: WithProfile) => state.profile.uid;
/** The current streak in days; 0 until the profile holds a number. */
export const selectProfileStreak = (state: WithProfile) =>
  typeof state.profile.streak === 'number' ? state.profile.streak : 0;
