/*
 * Checks the profile actions in two layers. The pure helpers, `nextStreak` and `cleanDisplayName`,
 * run on tables of inputs with a fixed time. The actions then run against a test back end with a
 * signed-in player, where each test prepares records, dispatches, and compares the stored record
 * with the store's slices and the banners. Work that an action starts without awaiting it needs
 * `settle()` before its effect is read.
 */
import { PROFILE_PLACEHOLDER_URL } from '../../library/core/images/settings';
import { auth, database, functions } from '../../services/firebase';
import { setUpAccountTest } from '../../testing/accountTesting';
import {
  cleanDisplayName,
  deleteAccountRequest,
  loadMemberProfile,
  loadProfile,
  loadUserProfile,
  nextStreak,
  showStreakModal,
  updateProfile,
  updateStreak,
} from './profile';

// Local time: the streak counts calendar days where the player is.
const at = (text: string) => new Date(text).getTime();
/**
 * An afternoon hour, so that a result holding the current time instead of the day's start would
 * not equal TODAY.
 */
const NOW = at('2027-03-10T15:30:00');
const TODAY = at('2027-03-10T00:00:00');
/**
 * Steps of 24 hours land on local midnight as long as no clock change lies between; the tests go
 * back three days at most.
 */
const day = (offset: number) => TODAY + offset * 24 * 60 * 60 * 1000;

describe('the day streak', () => {
  // Each row holds a title, the held fields, `onlyReset` and the expected result. Null means that
  // nothing is to be written, which differs from a reset to zeros.
  it.each([
    ['trained today already', { streak: 4, lastStreakUpdate: TODAY }, false, null],
    [
      'trained yesterday',
      { streak: 4, lastStreakUpdate: day(-1) },
      false,
      { streak: 5, lastStreakUpdate: TODAY },
    ],
    // A training day after a break starts a new streak with that day.
    [
      'last trained two days ago',
      { streak: 4, lastStreakUpdate: day(-2) },
      false,
      { streak: 1, lastStreakUpdate: TODAY },
    ],
    ['never trained', {}, false, { streak: 1, lastStreakUpdate: TODAY }],
    [
      'after a reset',
      { streak: 0, lastStreakUpdate: 0 },
      false,
      { streak: 1, lastStreakUpdate: TODAY },
    ],
    ['a reset check after yesterday', { streak: 4, lastStreakUpdate: day(-1) }, true, null],
    [
      'a reset check after three days',
      { streak: 4, lastStreakUpdate: day(-3) },
      true,
      { streak: 0, lastStreakUpdate: 0 },
    ],
    ['a reset check after a reset', { streak: 0, lastStreakUpdate: 0 }, true, null],
    ['a reset check with none set', {}, true, null],
  ])('%s', (_case, held, onlyReset, expected) => {
    expect(nextStreak(held, onlyReset, NOW)).toEqual(expected);
  });

  // The two times are 20 minutes apart but on different dates, so the streak goes from 2 to 3. The
  // result carries the day's midnight, not 00:10.
  it('counts calendar days, not spans of 24 hours', () => {
    const lateYesterday = at('2027-03-09T23:50:00');
    const earlyToday = at('2027-03-10T00:10:00');
    expect(nextStreak({ streak: 2, lastStreakUpdate: lateYesterday }, false, earlyToday)).toEqual({
      streak: 3,
      lastStreakUpdate: TODAY,
    });
  });
});

describe('display names', () => {
  // Words are cut to two before "null" is removed: 'Ann null' keeps both pieces, then loses the
  // second, while 'Ann Marie Smith' loses its third word in the cut.
  it.each([
    ['a given name and the word null', 'Ann null', 'Ann'],
    ['null twice', 'null null', ''],
    ['three words', 'Ann Marie Smith', 'Ann Marie'],
    ['no name', undefined, ''],
  ])('cleans %s', (_case, name, cleaned) => {
    expect(cleanDisplayName(name)).toBe(cleaned);
  });
});

describe('profiles against the back end', () => {
  // The streak actions take the time from `Date.now()`, so the clock has to stand at NOW for their
  // results to match TODAY.
  const ctx = setUpAccountTest({ now: NOW, email: 'me@strivo.test' });
  const profilePath = () => `authentication/userOwned/profile/${ctx.uid}`;

  it('loads the own profile with the admin flag, the name parts and a placeholder photo', async () => {
    // Both words of the name are dropped, which leaves the initials and the first name empty as
    // well.
    await ctx.app.backend.write(profilePath(), { displayName: 'null null', level: 2 });
    await ctx.app.backend.write(`authentication/admins/${ctx.uid}`, true);
    const loaded = await ctx.app.store.dispatch(loadProfile());
    expect(loaded).toEqual({
      displayName: '',
      nameInitials: '',
      firstName: '',
      level: 2,
      isAdmin: true,
      photoURL: PROFILE_PLACEHOLDER_URL,
      uid: ctx.uid,
    });
    // The record has no streak, so the reset check that follows a load changes nothing and the
    // slice still equals the returned profile.
    expect(ctx.app.store.getState().profile).toEqual(loaded);
  });

  it('updates only the given fields, and the slice only after the write', async () => {
    await ctx.app.backend.write(profilePath(), { displayName: 'Ann', level: 2 });
    await ctx.app.store.dispatch(loadProfile());
    await ctx.app.store.dispatch(updateProfile({ level: 3 }));
    expect(await ctx.app.backend.read(profilePath())).toEqual({ displayName: 'Ann', level: 3 });
    expect(ctx.app.store.getState().profile).toMatchObject({ displayName: 'Ann', level: 3 });

    // With nobody signed in the update fails, which shows that the slice is not changed ahead of
    // the write: level stays 3, not 9.
    await auth.signOut();
    await ctx.app.store.dispatch(updateProfile({ level: 9 }));
    expect(ctx.app.store.getState().profile.level).toBe(3);
    expect(ctx.app.banners()).toHaveLength(1);
  });

  it('refuses a name another player holds, takes nothing of that write and keeps the own name', async () => {
    // Made directly in the back end's accounts, so the player under test stays signed in on the
    // device.
    const other = (
      await ctx.app.backend.backend.accounts.createWithEmail('bo@strivo.test', 'pw-1234')
    ).user.uid;
    await ctx.app.backend.backend.database.write({ uid: other }, [
      { path: `authentication/userOwned/profile/${other}`, value: { displayName: 'Bo Lee' } },
    ]);
    // Gives the player a name and level of his own first, so that there is something to fall back
    // to after the refusal.
    await ctx.app.store.dispatch(updateProfile({ displayName: 'Ann', level: 2 }));
    // What the device shows of the profile while the refused write is out and after.
    const shown: unknown[] = [];
    const listener = (snapshot: { val(): unknown }) => shown.push(snapshot.val());
    database.ref(profilePath()).on('value', listener);
    // Lets earlier writes finish, so that the last two values the listener collects belong to the
    // refused write.
    await ctx.app.backend.settle();

    // ' bo LEE' differs from 'Bo Lee' by a leading space and capitals and still counts as the same
    // name. Level 5 travels in the same update and is refused along with it.
    expect(await ctx.app.store.dispatch(updateProfile({ displayName: ' bo LEE', level: 5 }))).toBe(
      undefined,
    );
    expect(ctx.app.banners()).toEqual(['That name is taken']);
    expect(await ctx.app.backend.read(profilePath())).toEqual({ displayName: 'Ann', level: 2 });
    expect(database.peek(profilePath())).toEqual({ displayName: 'Ann', level: 2 });
    // Shown at once, then taken back.
    expect(shown.slice(-2)).toEqual([
      { displayName: ' bo LEE', level: 5 },
      { displayName: 'Ann', level: 2 },
    ]);
    // `off` removes a listener only when given the same function that `on` received, hence the
    // named constant.
    database.ref(profilePath()).off('value', listener);
    expect(ctx.app.store.getState().profile).toMatchObject({ displayName: 'Ann', level: 2 });

    // The player's own name, in other capitals, is his to keep.
    await ctx.app.store.dispatch(updateProfile({ displayName: 'ANN' }));
    expect(await ctx.app.backend.read(profilePath())).toEqual({ displayName: 'ANN', level: 2 });
  });

  it('resets a broken streak when the profile loads', async () => {
    await ctx.app.backend.write(profilePath(), { streak: 6, lastStreakUpdate: day(-3) });
    await ctx.app.store.dispatch(loadProfile());
    // `loadProfile` starts the reset without waiting for it, so the stored record may still hold
    // the old streak until the back end settles. Three days since the last update is more than
    // one, so both fields become 0.
    await ctx.app.backend.settle();
    expect(await ctx.app.backend.read(profilePath())).toEqual({ streak: 0, lastStreakUpdate: 0 });
    expect(ctx.app.store.getState().profile).toMatchObject({ streak: 0, lastStreakUpdate: 0 });
    // The back end keeps a copy beside the XP record.
    expect(
      await ctx.app.backend.read(`authentication/userReadable/gamification/${ctx.uid}`),
    ).toEqual({ streak: 0, lastStreakUpdate: 0 });
  });

  // Counting from the empty slice would give 1 and overwrite the stored 6; reading the record
  // first gives 7.
  it('counts a training day from the stored profile when the slice never loaded', async () => {
    await ctx.app.backend.write(profilePath(), { streak: 6, lastStreakUpdate: day(-1) });
    await ctx.app.store.dispatch(updateStreak());
    expect(await ctx.app.backend.read(profilePath())).toEqual({
      streak: 7,
      lastStreakUpdate: TODAY,
    });
  });

  it('asks for the account deletion, then marks the profile pending', async () => {
    // The spy still calls through, so the request reaches the back end and its record can be read
    // below.
    const call = jest.spyOn(functions, 'httpsCallable');
    await ctx.app.store.dispatch(deleteAccountRequest());
    expect(call).toHaveBeenCalledWith('deleteAccountRequest');
    const request = await ctx.app.backend.read(
      `authentication/backendOwned/accountDeletions/${ctx.uid}`,
    );
    expect(request).toMatchObject({ uid: ctx.uid, email: 'me@strivo.test' });
    // The profile had no record before, so the status alone shows that the update wrote just the
    // field it was given.
    expect(await ctx.app.backend.read(profilePath())).toEqual({ status: 'pending-delete' });
  });

  it('leaves the status alone when the request fails', async () => {
    // The failed request ends the action before the status update. One banner rather than two
    // confirms that the second write was not tried.
    ctx.app.backend.connector.setReachable(false);
    await ctx.app.store.dispatch(deleteAccountRequest());
    expect(ctx.app.store.getState().profile.status).toBeUndefined();
    expect(ctx.app.banners()).toHaveLength(1);
  });

  it('shows other players their public profile and statistics, never the private one', async () => {
    // The email goes into the private profile so that its absence from the public one below means
    // something.
    await ctx.app.store.dispatch(
      updateProfile({ displayName: 'Ann Other', email: 'me@strivo.test', level: 3 }),
    );
    await ctx.app.backend.write(`authentication/userReadable/stats/${ctx.uid}`, { exp: 40 });
    // Others see the level of the back end's XP record.
    await ctx.app.backend.write(`authentication/userReadable/gamification/${ctx.uid}`, {
      experience: 1200,
      level: 3,
    });
    // The test writes no public profile itself; it has to follow from the private write, so that
    // work must finish before another account reads it.
    await ctx.app.backend.settle();
    const mine = ctx.uid;

    // From here on the reads are made as the other account, which is why the first player's
    // private path is refused.
    const other = await ctx.app.backend.signUp('other@strivo.test', 'secret-123');
    expect(other.uid).not.toBe(mine);
    await expect(
      database.ref(`authentication/userOwned/profile/${mine}`).once('value'),
    ).rejects.toMatchObject({ code: 'permission-denied' });

    const profile = await ctx.app.store.dispatch(loadUserProfile(mine));
    expect(profile).toEqual({ displayName: 'Ann Other', level: 3, uid: mine });
    // The slice entry carries `isAdmin`, while the first load returned the profile without it.
    expect(ctx.app.store.getState().profiles[mine]).toEqual({ ...profile, isAdmin: false });
    // A member already held answers from the slice, with the admin flag.
    expect(await ctx.app.store.dispatch(loadUserProfile(mine))).toEqual({
      ...profile,
      isAdmin: false,
    });

    expect(await ctx.app.store.dispatch(loadMemberProfile(mine))).toEqual({
      profile: { displayName: 'Ann Other', level: 3, uid: mine },
      gamification: { experience: 1200, level: 3 },
      stats: { exp: 40 },
    });
  });

  // 'a/b' has a slash, '' has no character at all, and '../x' has dots and a slash. Each fails
  // before a path is built from it.
  it.each(['a/b', '', '../x'])('refuses the member id %p', async (memberId) => {
    expect(await ctx.app.store.dispatch(loadUserProfile(memberId))).toBeUndefined();
    expect(ctx.app.banners()).toHaveLength(1);
  });

  // Two flips bring the flag back to where it began, which is false.
  it('flips the streak dialog each time', async () => {
    await ctx.app.store.dispatch(showStreakModal());
    await ctx.app.store.dispatch(showStreakModal());
    expect(ctx.app.store.getState().user.streakModal).toBe(false);
  });
});
