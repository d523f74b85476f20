import { LOAD_MEMBER_PROFILE } from '../actionTypes/profile';
import type { PublicProfile } from './profiles';
import type { OpenRecord } from './records';
import { merge, sliceReducer } from './rules';

/** A member's public profile, XP record and statistics, loaded together. */
export interface MemberProfile {
  profile: PublicProfile;
  gamification: OpenRecord;
  stats: OpenRecord;
}

export type MembersProfileState = Record<string, MemberProfile>;

export const initialState: MembersProfileState = {};

export default sliceReducer<MembersProfileState>(initialState, { [LOAD_MEMBER_PROFILE]: merge });

// ---------- selectors ----------

/** A member's records as loaded earlier in the run; nothing for no id or one not loaded. */
export const selectMemberProfile = (
  state: { membersProfile: MembersProfileState },
  uid: string | undefined,
): MemberProfile | undefined => (uid === undefined ? undefined : state.membersProfile[uid]);
