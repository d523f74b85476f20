/*
 * Loads and updates the player's own profile, keeps his day streak, requests account deletion and
 * loads other members. Actions work inside `reportFailure`, which turns an error into a banner and
 * an undefined result, so callers must expect undefined. Own data is written to the database first
 * and reaches the store only after that succeeds. Loading the own profile also starts a streak
 * check that relies on the slice just filled. Other members are read from their public records and
 * kept in slices by id, which answer later loads.
 */
import dayjs from 'dayjs';

import { PROFILE_PLACEHOLDER_URL } from '../../library/core/images/settings';
import { auth, database, functions, serviceError } from '../../services/firebase';
import { getFirstName, getInitials } from '../../services/text';
import {
  LOAD_PROFILE,
  UPDATE_PROFILE,
  LOAD_USER_PROFILE,
  LOAD_MEMBER_PROFILE,
  SHOW_STREAK_MODAL,
} from '../actionTypes/profile';
import type { MemberProfile } from '../reducers/membersProfile';
import type { UserProfile } from '../reducers/profile';
import type { PublicProfile } from '../reducers/profiles';
import {
  isRecord,
  paths,
  readRecord,
  readValue,
  reportFailure,
  updatingOwnRecord,
  type OpenRecord,
} from './accountShared';
import { updateGamificationStreak } from './gamification';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/profile';

// Own profile, streak and member profiles.

export const DELETE_ACCOUNT_TITLE = ' Delete Account';
/**
 * Put in the profile's `status` only after the deletion request has succeeded.
 */
export const STATUS_PENDING_DELETE = 'pending-delete';

/** Keeps the first two words of a display name, without empty pieces or the word "null". */
export function cleanDisplayName(name: unknown): string {
  // The cut to two pieces comes before the filter, so dropped pieces are not replaced by later
  // words: 'null Ann Smith' gives 'Ann'. A leading space also uses up a piece, so ' bo LEE' gives
  // 'bo'.
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .slice(0, 2)
    .filter((piece) => piece !== '' && piece !== 'null')
    .join(' ');
}

// A member id names one record; ids come from links and screens, so nothing else may pass.
function memberUid(uid: unknown): string {
  // Refuses the characters a Realtime Database key may not hold, and whitespace. A slash would
  // otherwise lead the path to a different record, and the `+` rules out an empty id, which would
  // point at the parent of all members.
  if (typeof uid !== 'string' || !/^[^.#$[\]/\s]+$/.test(uid)) {
    throw serviceError('invalid-argument', `Not a member id: ${String(uid)}`);
  }
  return uid;
}

// ---------- own profile ----------

export const loadProfile =
  (): AppThunk<Promise<UserProfile | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      // Taken inside the wrapper, so that a failure to get the id ends in a banner too.
      const uid = currentUid();
      const [stored, admin] = await Promise.all([
        readRecord(paths.profile(uid)),
        readValue(paths.admin(uid)),
      ]);
      const displayName = cleanDisplayName(stored.displayName);
      const profile: UserProfile = {
        ...stored,
        displayName,
        nameInitials: getInitials(displayName),
        firstName: getFirstName(displayName),
        isAdmin: admin === true,
        photoURL: stored.photoURL || PROFILE_PLACEHOLDER_URL,
        uid,
      };
      // Must come before the streak check, which uses the slice once it has a `uid` and otherwise
      // reads the record again. The check is not awaited, so the returned profile can still show a
      // streak that is about to be reset.
      dispatch({ type: LOAD_PROFILE, payload: profile });
      // A broken streak is reset at every profile load.
      dispatch(updateStreak(true));
      return profile;
    });

/**
 * Writes just the given fields to the player's own record and passes them to the slice after the
 * write; a refused write leaves the slice as it was.
 */
export const updateProfile = updatingOwnRecord(paths.profile, UPDATE_PROFILE);

// ---------- the day streak ----------

export interface StreakFields {
  streak: number;
  lastStreakUpdate: number;
}

/**
 * Midnight in the device's time zone, in milliseconds. Reducing times to this value lets two
 * moments of one day compare as equal.
 */
const startOfDay = (time: dayjs.ConfigType) => dayjs(time).startOf('day').valueOf();

/**
 * The streak after a training day (`onlyReset` false) or at a check for a break (true), or null
 * when nothing changes. A day is missed when more than one calendar day lies between the last
 * update and today.
 */
export function nextStreak(
  held: Partial<StreakFields>,
  onlyReset: boolean,
  now: number = Date.now(),
): StreakFields | null {
  const today = startOfDay(now);
  // Missing fields count as 0, and a `last` of 0 means that no streak is running.
  const last = typeof held.lastStreakUpdate === 'number' ? held.lastStreakUpdate : 0;
  const streak = typeof held.streak === 'number' ? held.streak : 0;
  // Stands before both modes, so a second training on the same day does not count again and a
  // check on a training day resets nothing.
  if (last === today) return null;
  // From 9 March 23:50 to 10 March is one day, so not broken; from 8 March it is two, so broken. A
  // `last` of 0 is left out, or a player who had not trained would be reset at every check.
  const broken = last !== 0 && dayjs(today).diff(startOfDay(last), 'day') > 1;
  if (onlyReset) return broken ? { streak: 0, lastStreakUpdate: 0 } : null;
  // A training day after a break starts a new streak with that day.
  if (broken) return { streak: 1, lastStreakUpdate: today };
  // Covers the first training day as well: nothing held gives 0 + 1 = 1.
  return { streak: streak + 1, lastStreakUpdate: today };
}

export const updateStreak =
  (onlyReset = false): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    await reportFailure(dispatch, async () => {
      const uid = currentUid();
      let held: Partial<StreakFields> & { uid?: string } = getState().profile;
      // Counting on a profile that never loaded would overwrite the stored streak.
      if (!held.uid) held = await readRecord(paths.profile(uid));
      // Null means that the held values still stand, and then neither the database nor the store
      // is touched.
      const next = nextStreak(held, onlyReset);
      if (!next) return;
      // Awaited before the two dispatches, so a failed write leaves the store agreeing with the
      // stored streak.
      await database.ref(paths.profile(uid)).update({ ...next });
      dispatch(updateGamificationStreak(next.streak, next.lastStreakUpdate));
      dispatch({ type: UPDATE_PROFILE, payload: next });
    });
  };

export const showStreakModal = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  dispatch({ type: SHOW_STREAK_MODAL });
};

// ---------- account deletion ----------

export const deleteAccountRequest =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
    // `true` tells success apart from the undefined that `reportFailure` gives after an error.
    const sent = await reportFailure(dispatch, async () => {
      const user = auth.currentUser;
      if (!user) throw serviceError('unauthenticated', 'Nobody is signed in');
      await functions.httpsCallable('deleteAccountRequest')({
        title: DELETE_ACCOUNT_TITLE,
        user: { uid: user.uid, email: user.email, displayName: user.displayName },
      });
      return true;
    });
    // Outside the first wrapper because `updateProfile` reports its own failure. Should this write
    // fail, the deletion request has still been sent.
    if (sent) await dispatch(updateProfile({ status: STATUS_PENDING_DELETE }));
  };

// ---------- other members ----------

export const loadUserProfile =
  (uid: string): AppThunk<Promise<PublicProfile | undefined>> =>
  async (dispatch: AppDispatch, getState: GetState) =>
    reportFailure(dispatch, async () => {
      // A held member is answered without a read, so later changes to his record do not show
      // through this call. Held entries also carry `isAdmin`, which the result of a fresh load
      // lacks.
      const held = getState().profiles[uid];
      if (held) return held;
      const member = memberUid(uid);
      const [stored, admin] = await Promise.all([
        readRecord(paths.publicProfile(member)),
        readValue(paths.admin(member)),
      ]);
      dispatch({
        type: LOAD_USER_PROFILE,
        payload: { [member]: { ...stored, isAdmin: admin === true, uid: member } },
      });
      return { ...stored, uid: member };
    });

/**
 * Turns a missing or empty record into null, so a member without XP or statistics is not mistaken
 * for one with an empty record.
 */
const recordOrNull = (value: unknown): OpenRecord | null =>
  isRecord(value) && Object.keys(value).length > 0 ? value : null;

export const loadMemberProfile =
  (uid: string): AppThunk<Promise<MemberProfile | undefined>> =>
  async (dispatch: AppDispatch, getState: GetState) =>
    reportFailure(dispatch, async () => {
      const held = getState().membersProfile[uid];
      if (held) return held;
      const member = memberUid(uid);
      // The three reads stand or fall together: if one fails, nothing enters the slice and the
      // next call tries again.
      const [profile, gamification, stats] = await Promise.all([
        readRecord(paths.publicProfile(member)),
        readValue(paths.gamification(member)),
        readValue(paths.stats(member)),
      ]);
      // The profile part holds at least the `uid`, even when the public record is empty; the other
      // two parts may be null.
      const loaded = {
        profile: { ...profile, uid: member },
        gamification: recordOrNull(gamification),
        stats: recordOrNull(stats),
      } as MemberProfile;
      dispatch({ type: LOAD_MEMBER_PROFILE, payload: { [member]: loaded } });
      return loaded;
    });
