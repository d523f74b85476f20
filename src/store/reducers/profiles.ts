import { LOAD_USER_PROFILE } from '../actionTypes/profile';
import type { OpenRecord } from './records';
import { merge, sliceReducer } from './rules';

/** Another member's public profile. */
export interface PublicProfile extends OpenRecord {
  uid?: string;
  isAdmin?: boolean;
}

/** Uid -> profile; each load replaces the whole entry of its uid. */
export type ProfilesState = Record<string, PublicProfile>;

export const initialState: ProfilesState = {};

export default sliceReducer<ProfilesState>(initialState, { [LOAD_USER_PROFILE]: merge });

// ---------- selectors ----------

type WithProfiles = { profiles: ProfilesState };

/** The public profile held for a member, if any. */
export const selectPublicProfile = (state: WithProfiles, uid: string | undefined) =>
  uid === undefined ? undefined : state.profiles[uid];
