import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../services/alert';
import { auth, functions } from '../../services/firebase';
import { recordedCalls } from '../../services/firebase/recorder';
import { facebookAuth, googleSignIn } from '../../services/signIn';
import { chooseStandInPerson, resetStandInPeople } from '../../services/signIn/standIns';
import { setUpAccountTest } from '../../testing/accountTesting';
import { LOGOUT_KEPT_SLICES, type StoreState } from '../reducers';
import { initialState as milestonesInitial } from '../reducers/milestones';
import {
  appleDisplayName,
  checkDisplayName,
  checkEmail,
  createAnonymousUser,
  goToLogin,
  listenUserAuth,
  loadUserData,
  signIn,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  signOut,
  signUp,
  signUpWithProvider,
  updateUserSignInData,
} from './auth';
import { updateMilestones, updateOnboardingData } from './milestones';
import { updateStreak } from './profile';
import { setOnboardingData } from './startData';

// With the alert mocked nothing is displayed; tests read the title, message and buttons from the
// recorded call and press a button by calling its `onPress`.
jest.mock('../../services/alert', () => ({ showAlert: jest.fn() }));

const ctx = setUpAccountTest();
beforeEach(() => {
  resetStandInPeople();
  // Some tests read `mock.calls[0]` or expect no alert at all, so calls left over from an earlier
  // test would mislead them.
  jest.mocked(showAlert).mockClear();
});

const read = (path: string) => ctx.app.backend.read(path);
const accountExists = (email: string) => ctx.app.backend.backend.accounts.emailExists(email);

describe('the anonymous account and its upgrade', () => {
  const answers = { email: 'new@strivo.test', password: 'secret-123', displayName: 'Ann Lee' };

  // Leaves an anonymous account signed in with the wizard answers, password included, already
  // stored. The returned uid lets a test tell an upgrade, which keeps it, from a newly created
  // account.
  async function anonymousOnboarding() {
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    await ctx.app.store.dispatch(updateOnboardingData(answers));
    return uid;
  }

  it('links the e-mail to the anonymous account, keeps its uid and writes the new profile', async () => {
    const uid = await anonymousOnboarding();
    expect(ctx.app.store.getState().milestones.isAnonymous).toBe(true);

    await ctx.app.store.dispatch(
      signUp({ signUpType: 'email', ...answers, age: 17, gender: 'female' }),
    );

    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false, email: 'new@strivo.test' });
    // `toEqual` demands the exact set of fields, so a password that slipped into the profile would
    // fail here. `createdAt` can be compared with `Date.now()` only while the test clock stands
    // still, and the time zone is computed so that the test passes in any zone.
    expect(await read(`authentication/userOwned/profile/${uid}`)).toEqual({
      email: 'new@strivo.test',
      displayName: 'Ann Lee',
      createdAt: String(Date.now()),
      isAdmin: false,
      newUser: true,
      level: 1,
      appVersion: '1.0.0',
      age: 17,
      gender: 'female',
      notificationTime: '10:00',
      notificationTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    expect(await read(`authentication/userOwned/milestones/${uid}`)).toEqual({
      isAnonymous: false,
      registered: true,
    });
    // The answers stay on the account (same uid), and the secrets leave the slice.
    expect(await read(`authentication/userOwned/onBoarding/${uid}`)).toEqual({
      onboardingData: { email: 'new@strivo.test', displayName: 'Ann Lee' },
    });
    expect(ctx.app.store.getState().onBoarding.onboardingData).toEqual({
      email: 'new@strivo.test',
      displayName: 'Ann Lee',
    });
    expect(ctx.app.banners()).toEqual([]);
  });

  it('reports a failed link, writes nothing and leaves the account anonymous', async () => {
    await ctx.app.backend.signUp('taken@strivo.test', 'secret-123');
    const uid = await anonymousOnboarding();
    await ctx.app.store.dispatch(setOnboardingData({ password: 'secret-123' }));

    // A failed link does not throw: the caller gets `created: false` with the error code, while
    // the player sees the readable text as a banner.
    expect(
      await ctx.app.store.dispatch(
        signUp({ signUpType: 'email', email: 'taken@strivo.test', password: 'secret-123' }),
      ),
    ).toEqual({ created: false, code: 'auth/email-already-in-use' });

    expect(ctx.app.banners()).toEqual(['The email address is already in use by another account.']);
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(await read(`authentication/userOwned/profile/${uid}`)).toBeNull();
    expect(ctx.app.store.getState().milestones).toMatchObject({
      isAnonymous: true,
      registered: false,
    });
    // Kept for another try.
    expect(ctx.app.store.getState().onBoarding.onboardingData.password).toBe('secret-123');
  });

  it('creates a new account when nobody is signed in, and drops the wizard secrets', async () => {
    await ctx.app.store.dispatch(
      setOnboardingData({ email: 'fresh@strivo.test', password: 'pw-123456' }),
    );
    await ctx.app.store.dispatch(
      signUp({ signUpType: 'email', email: 'fresh@strivo.test', password: 'pw-123456' }),
    );
    expect(auth.currentUser).toMatchObject({ email: 'fresh@strivo.test', isAnonymous: false });
    // This reads the `signUp` slice, whereas the upgrade test above reads `onBoarding`. In both, a
    // successful sign-up removes the password and keeps the e-mail.
    expect(ctx.app.store.getState().signUp.onboardingData).toEqual({ email: 'fresh@strivo.test' });
  });
});

describe('sign-in with e-mail', () => {
  it.each([
    ['a wrong password', 'known@strivo.test', 'wrong-pass', 'Invalid user email or password'],
    [
      'an unknown address',
      'nobody@strivo.test',
      'secret-123',
      'There is no user record corresponding to this identifier.',
    ],
    [
      'a malformed address',
      'not-an-address',
      'secret-123',
      'The email address is badly formatted.',
    ],
  ])('shows %s and resets the store', async (_case, email, password, text) => {
    await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
    await auth.signOut();
    // The left-over profile makes the reset visible. From an empty store the later check for `{}`
    // would pass even if a failed sign-in reset nothing.
    ctx.app.restart({ profile: { displayName: 'Left over' } });

    await ctx.app.store.dispatch(signIn({ email, password }));
    expect(ctx.app.banners()).toEqual([text]);
    expect(ctx.app.store.getState().profile).toEqual({});
    expect(auth.currentUser).toBeNull();
  });

  it('signs in with the right password', async () => {
    const uid = (await ctx.app.backend.signUp('known@strivo.test', 'secret-123')).uid;
    await auth.signOut();
    await ctx.app.store.dispatch(signIn({ email: 'known@strivo.test', password: 'secret-123' }));
    expect(auth.currentUser?.uid).toBe(uid);
    expect(ctx.app.banners()).toEqual([]);
  });
});

describe('sign-in with a provider', () => {
  it.each([
    ['Google', 'google', signInWithGoogle],
    ['Facebook', 'facebook', signInWithFacebook],
  ] as const)(
    'with %s answers false and creates no account for an unknown address',
    async (_name, provider, action) => {
      chooseStandInPerson(provider, { email: 'stranger@strivo.test', givenName: 'Stranger' });
      // The result has three meanings that callers must keep apart: `true` for signed in, `false`
      // for an address without an account, and `undefined` for a failure already shown as a
      // banner.
      expect(await ctx.app.store.dispatch(action())).toBe(false);
      expect(accountExists('stranger@strivo.test')).toBe(false);
      expect(auth.currentUser).toBeNull();
    },
  );

  it('with Google signs a player in who signed up with Google', async () => {
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    chooseStandInPerson('google', { email: 'known@strivo.test', givenName: 'Known' });
    // The Google identity is linked to the anonymous account here, so the later sign-in has to
    // come back to that same uid instead of making a second account.
    await ctx.app.store.dispatch(signUpWithProvider({ type: 'google' }));
    await auth.signOut();
    expect(await ctx.app.store.dispatch(signInWithGoogle())).toBe(true);
    expect(auth.currentUser?.uid).toBe(uid);
    expect(ctx.app.banners()).toEqual([]);
  });

  it.each([
    ['Google', 'google', signInWithGoogle],
    ['Facebook', 'facebook', signInWithFacebook],
  ] as const)(
    'with %s shows a banner and signs nobody in for the address of a password account',
    async (_name, provider, action) => {
      await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
      await auth.signOut();
      chooseStandInPerson(provider, { email: 'known@strivo.test', givenName: 'Known' });
      // The address is known, so this is not the `false` case. The account has only a password
      // credential, the provider sign-in is refused, and the result is `undefined` with a banner.
      expect(await ctx.app.store.dispatch(action())).toBeUndefined();
      expect(ctx.app.banners()).toEqual([
        'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
      ]);
      expect(auth.currentUser).toBeNull();
    },
  );

  it('with Apple creates the user data of a new account at once', async () => {
    chooseStandInPerson('apple', { email: 'orchard@strivo.test', givenName: 'Ada' });
    // Unlike Google and Facebook, Apple answers `true` for an address without an account and
    // creates the account during the sign-in.
    expect(await ctx.app.store.dispatch(signInWithApple())).toBe(true);
    const uid = auth.currentUser!.uid;
    // Written before the sign-in answers, so the run never starts without it.
    expect(await read(`authentication/userOwned/profile/${uid}`)).toMatchObject({
      email: 'orchard@strivo.test',
      displayName: 'Ada',
    });
    // The player's own profile can be read as soon as the action answers, but the copy under
    // `allMembers` is read only after the backend has settled. That copy is matched exactly, so
    // the e-mail must not appear in it.
    await ctx.app.backend.settle();
    expect(await read(`authentication/allMembers/profiles/${uid}`)).toEqual({
      displayName: 'Ada',
      level: 1,
    });
  });

  // `fullName` can be null as a whole or hold null parts. 'Ada' with a null family name must give
  // 'Ada', without a trailing space or the word null, and with no part left the result is '--'.
  it.each([
    ['both names', { givenName: 'Ada', familyName: 'Byron' }, 'Ada Byron'],
    ['a given name only', { givenName: 'Ada', familyName: null }, 'Ada'],
    // Display names are public: never the address.
    ['no name', { givenName: null, familyName: null }, '--'],
    ['no name record', null, '--'],
  ])('names a new Apple account with %s', (_case, fullName, name) => {
    expect(appleDisplayName({ fullName })).toBe(name);
  });

  // A null person stands for a cancelled dialog, while `declines` stands for a login that succeeds
  // without sharing the address. Both must end with a Facebook `logOut`.
  it.each([
    ['cancels', null, 'The login cancelled by the user'],
    [
      'declines the e-mail',
      { email: 'fb@strivo.test', declines: ['email'] },
      'Could not authenticate by Facebook. Please provide us with your email.',
    ],
  ])('with Facebook reports a person who %s and ends the session', async (_c, person, text) => {
    chooseStandInPerson('facebook', person);
    expect(await ctx.app.store.dispatch(signInWithFacebook())).toBeUndefined();
    expect(ctx.app.banners()).toEqual([text]);
    expect(recordedCalls('facebook').map((call) => call.method)).toContain('logOut');
  });

  it('with Facebook reports a missing access token', async () => {
    // The login itself goes through here and only the token lookup comes back empty, which has its
    // own, shorter message.
    jest.spyOn(facebookAuth, 'getCurrentAccessToken').mockResolvedValueOnce(null);
    await ctx.app.store.dispatch(signInWithFacebook());
    expect(ctx.app.banners()).toEqual(['Could not authenticate by Facebook']);
  });
});

describe('sign-up with a provider', () => {
  it('upgrades the anonymous account with a new Google address', async () => {
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    chooseStandInPerson('google', { email: 'g@strivo.test', givenName: 'Gee' });
    const record = await ctx.app.store.dispatch(signUpWithProvider({ type: 'google' }));
    // On success the action answers with the sign-up record, not with `true` as the sign-in
    // actions do, so callers can read the type and address from it.
    expect(record).toMatchObject({ signUpType: 'google', email: 'g@strivo.test' });
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false });
    expect(await read(`authentication/userOwned/milestones/${uid}`)).toMatchObject({
      registered: true,
    });
  });

  it.each(['google', 'apple', 'facebook'] as const)(
    'with %s offers the sign-in for a registered address',
    async (type) => {
      await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
      await auth.signOut();
      chooseStandInPerson(type, { email: 'known@strivo.test' });
      const toLogin = jest.fn();
      expect(await ctx.app.store.dispatch(signUpWithProvider({ type, callback: toLogin }))).toBe(
        false,
      );
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual(['Error', 'Email already registered']);
      expect(buttons?.map((button) => button.text)).toEqual(['Go to Login', 'Cancel']);
      // The callback runs only when the player presses the first button; the `false` answer by
      // itself moves nobody to the login.
      buttons![0].onPress!();
      expect(toLogin).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sign-up with Apple, which sends the address only once', () => {
  // Reduces each alert to its title, message and button texts, because the `onPress` functions are
  // created by the action and cannot be compared by value.
  const alerts = () =>
    jest
      .mocked(showAlert)
      .mock.calls.map(([title, message, buttons]) => [
        title,
        message,
        buttons?.map((button) => button.text),
      ]);

  it('moves on with the token alone for a new identity', async () => {
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    // `withholdsEmail` makes the person come back with a token but no address, so there is nothing
    // to check for an existing account beforehand and the link is tried directly.
    chooseStandInPerson('apple', { email: 'quiet@strivo.test', withholdsEmail: true });
    const record = await ctx.app.store.dispatch(signUpWithProvider({ type: 'apple' }));
    expect(record).toMatchObject({ signUpType: 'apple', idToken: expect.any(String) });
    expect(record && record.email).toBeUndefined();
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: false });
    expect([alerts(), ctx.app.banners()]).toEqual([[], []]);
  });

  it('offers the sign-in, without a banner, when the identity holds another account', async () => {
    chooseStandInPerson('apple', { email: 'held@strivo.test' });
    // This first sign-in ties the Apple identity to an account of its own. The second attempt,
    // from a new anonymous user, brings no address, so the conflict shows up only when linking. It
    // must end in the same alert as a registered address and leave the anonymous account
    // unchanged.
    await ctx.app.store.dispatch(signInWithApple());
    await auth.signOut();
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    chooseStandInPerson('apple', { email: 'held@strivo.test', withholdsEmail: true });
    const toLogin = jest.fn();

    expect(
      await ctx.app.store.dispatch(signUpWithProvider({ type: 'apple', callback: toLogin })),
    ).toBe(false);
    expect(alerts()).toEqual([['Error', 'Email already registered', ['Go to Login', 'Cancel']]]);
    expect(ctx.app.banners()).toEqual([]);
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(await read(`authentication/userOwned/milestones/${uid}`)).toEqual({ isAnonymous: true });
  });
});

describe('a provider sign-up whose address check fails', () => {
  it('shows the banner and makes no account', async () => {
    await ctx.app.store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    // Only the first callable obtained is replaced, and it rejects with a code the way a failing
    // server function does. Since nothing is known about the address, the action must neither
    // offer the login nor go on to link.
    jest
      .spyOn(functions, 'httpsCallable')
      .mockReturnValueOnce(() =>
        Promise.reject(Object.assign(new Error('Too many calls'), { code: 'resource-exhausted' })),
      );
    expect(await ctx.app.store.dispatch(signUpWithProvider({ type: 'google' }))).toBeUndefined();
    expect(ctx.app.banners()).toEqual(['Too many calls']);
    expect(auth.currentUser).toMatchObject({ uid, isAnonymous: true });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Go to Login', () => {
  it('signs out and asks the opening screen for SignIn', async () => {
    await ctx.app.store.dispatch(createAnonymousUser());
    await ctx.app.store.dispatch(goToLogin());
    expect(auth.currentUser).toBeNull();
    // The flag is read once the sign-out is over, so it must still be set at that point for the
    // opening screen to find it.
    expect(ctx.app.store.getState().mainInit.openSignIn).toBe(true);
  });
});

describe('sign-out', () => {
  it('calls back between the account sign-out and the provider logouts, then resets the store', async () => {
    await ctx.app.backend.signUp('out@strivo.test', 'secret-123');
    // Every slice gets its own key as a marker, so a slice that still equals its marker after the
    // sign-out was not reset. The cast is needed because markers do not fit the slice types.
    const marked = Object.fromEntries(
      Object.keys(ctx.app.store.getState()).map((key) => [key, { marker: key }]),
    ) as unknown as StoreState;
    ctx.app.restart({ ...marked, milestones: { onboarded: true } });

    const order: string[] = [];
    // Notes whether a user is still signed in and which Google calls have been made so far. If the
    // provider logouts ran first, their names would be pushed here and again after the sign-out,
    // giving five entries instead of the expected three.
    const callback = jest.fn(() => {
      order.push(auth.currentUser ? 'callback signed in' : 'callback');
      order.push(...recordedCalls('googleSignIn').map((call) => call.method));
    });
    await ctx.app.store.dispatch(signOut(callback));
    order.push(...recordedCalls('googleSignIn').map((call) => call.method));
    expect(order).toEqual(['callback', 'revokeAccess', 'signOut']);
    // Lets timers that are due at once and pending promise callbacks run before the state and the
    // stored copy are read.
    await jest.advanceTimersByTimeAsync(0);

    const state = ctx.app.store.getState();
    for (const key of Object.keys(state) as (keyof StoreState)[]) {
      if (LOGOUT_KEPT_SLICES.includes(key)) expect(state[key]).toEqual({ marker: key });
      else expect(state[key]).not.toEqual({ marker: key });
    }
    // `milestones` started without a marker, so the loop above cannot tell whether it was reset.
    // Comparing the slice and its stored copy with the initial state settles that; a stale copy
    // would still hold `onboarded: true`.
    expect(state.milestones).toEqual(milestonesInitial);
    expect(JSON.parse((await AsyncStorage.getItem('milestones_reducer'))!)).toEqual(
      milestonesInitial,
    );
  });

  it('shows a provider failure after the reset, with the sign-in listener on', async () => {
    await ctx.app.backend.signUp('out@strivo.test', 'secret-123');
    const stop = await ctx.app.store.dispatch(listenUserAuth());
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.app.store.getState().user.user?.email).toBe('out@strivo.test');

    jest.spyOn(googleSignIn, 'revokeAccess').mockRejectedValueOnce(new Error('revoke failed'));
    await ctx.app.store.dispatch(signOut());
    // Both the store reset and the listener's reaction to the missing user have run after this, so
    // the banner checked next has to outlast the two of them.
    await jest.advanceTimersByTimeAsync(0);
    expect(ctx.app.banners()).toEqual(['revoke failed']);
    expect(ctx.app.store.getState().user.user).toBeNull();
    stop?.();
  });

  it('resets the store even when the account sign-out fails', async () => {
    ctx.app.restart({ profile: { displayName: 'Ann' } });
    // The account sign-out is the step that fails here, and the player's data must leave the store
    // all the same.
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await ctx.app.store.dispatch(signOut());
    expect(ctx.app.banners()).toEqual(['offline']);
    expect(ctx.app.store.getState().profile).toEqual({});
  });
});

describe('taken addresses and names', () => {
  it('answers for signed-out callers', async () => {
    await ctx.app.backend.signUp('known@strivo.test', 'secret-123');
    // No person is chosen, so the default Apple person signs in. The check for 'apple player'
    // below depends on that person's name having been recorded, hence the settle before signing
    // out.
    await ctx.app.store.dispatch(signInWithApple());
    await ctx.app.backend.settle();
    await auth.signOut();
    expect(await ctx.app.store.dispatch(checkEmail('known@strivo.test'))).toBe(true);
    expect(await ctx.app.store.dispatch(checkEmail('free@strivo.test'))).toBe(false);
    expect(await ctx.app.store.dispatch(checkDisplayName('apple player'))).toBe(true);
    expect(await ctx.app.store.dispatch(checkDisplayName('Someone Else'))).toBe(false);
  });

  it('shows a banner and answers falsy when the call fails', async () => {
    ctx.app.backend.connector.setReachable(false);
    // A falsy answer alone does not prove that an address is free, since an unreachable backend
    // gives one too; the banner tells the two apart.
    expect(await ctx.app.store.dispatch(checkEmail('known@strivo.test'))).toBeFalsy();
    expect(ctx.app.banners()).toHaveLength(1);
  });
});

describe('the loads of a signed-in run', () => {
  // Signs a new account in and writes its profile straight to the backend, bypassing the store, so
  // what a test later finds in the store was put there by the load.
  const signedIn = async () => {
    const uid = (await ctx.app.backend.signUp('run@strivo.test', 'secret-123')).uid;
    await ctx.app.backend.write(`authentication/userOwned/profile/${uid}`, { displayName: 'Run' });
    return uid;
  };

  it('loads the profile, milestones and record of the run', async () => {
    const uid = await signedIn();
    await ctx.app.backend.write(`authentication/userOwned/milestones/${uid}`, { onboarded: true });
    await ctx.app.store.dispatch(loadUserData());
    const state = ctx.app.store.getState();
    // The backend node holds only `displayName`; the load adds the `uid` and a `firstName`, here
    // 'Run' taken from the display name 'Run'.
    expect(state.profile).toMatchObject({ uid, displayName: 'Run', firstName: 'Run' });
    expect(state.milestones).toMatchObject({ onboarded: true, loaded: true });
    expect(state.onBoarding.loaded).toBe(true);
    expect(auth.currentUser?.uid).toBe(uid);
  });

  it('does not sign out for a tips flag that is not JSON', async () => {
    await signedIn();
    // This text makes `JSON.parse` throw. The flag must then fall back to null, because an error
    // escaping the load would end the session, as the next test shows.
    await AsyncStorage.setItem('isTrainTipsWatched', 'yes please');
    await ctx.app.store.dispatch(loadUserData());
    expect(auth.currentUser).not.toBeNull();
    expect(ctx.app.store.getState().mainInit.isTrainTipsWatched).toBeNull();
    expect(ctx.app.banners()).toEqual([]);
  });

  it('signs out and shows why when a load fails outside its own handling', async () => {
    await signedIn();
    await ctx.app.store.dispatch(listenUserAuth());
    // Here the storage read itself rejects, once. That error does escape the load, so the player
    // is signed out, the profile is emptied and the message has to remain as a banner.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broke'));
    await ctx.app.store.dispatch(loadUserData());
    await jest.advanceTimersByTimeAsync(0);
    expect(auth.currentUser).toBeNull();
    expect(ctx.app.store.getState().profile).toEqual({});
    expect(ctx.app.banners()).toEqual(['storage broke']);
  });

  // The milestones held in the store decide what is written: without `registered` the sign-in
  // records `registered`, with it `secondLogin`. Only the store is preset, so in the second row
  // the backend node ends up with `secondLogin` alone.
  it.each([
    ['not registered yet', {}, { registered: true }],
    ['registered', { registered: true }, { secondLogin: true }],
  ])('records the sign-in of a player %s', async (_case, held, milestones) => {
    const uid = await signedIn();
    ctx.app.restart({ milestones: held });
    await ctx.app.store.dispatch(updateUserSignInData());
    await ctx.app.backend.settle();
    expect(await read(`authentication/userOwned/milestones/${uid}`)).toEqual(milestones);
    expect(await read(`authentication/userOwned/profile/${uid}`)).toMatchObject({
      fcmToken: 'local-push-token',
      appsFlyerId: expect.stringMatching(/^local-/),
    });
    // The test writes no earlier record for this player, so the count of days starts at 1.
    expect(await read(`authentication/userReadable/gamification/${uid}`)).toMatchObject({
      lastLogin: Date.now(),
      daysInARow: 1,
    });
  });
});

describe('a player from the first start to the next sign-in', () => {
  it('keeps the profile, milestones and streak through an upgrade, a sign-out and a sign-in', async () => {
    const { store } = ctx.app;
    await store.dispatch(createAnonymousUser());
    const uid = auth.currentUser!.uid;
    await store.dispatch(
      updateOnboardingData({ email: 'keep@strivo.test', password: 'secret-123' }),
    );
    // Recorded while the account is still anonymous, so finding it after the last sign-in shows
    // that the upgrade carried the milestones along.
    await store.dispatch(updateMilestones({ onboarded: true }));
    await store.dispatch(
      signUp({
        signUpType: 'email',
        email: 'keep@strivo.test',
        password: 'secret-123',
        displayName: 'Kim',
      }),
    );
    await store.dispatch(loadUserData());
    await store.dispatch(updateStreak());
    // The streak must have reached the backend before the sign-out, because the second load has
    // nowhere else to get it from.
    await ctx.app.backend.settle();

    await store.dispatch(signOut());
    // With the store emptied here, the values checked at the end can come only from what the
    // backend kept under the unchanged uid.
    expect(store.getState().profile).toEqual({});
    expect(store.getState().milestones.onboarded).toBe(false);

    await store.dispatch(signIn({ email: 'keep@strivo.test', password: 'secret-123' }));
    expect(auth.currentUser?.uid).toBe(uid);
    await store.dispatch(loadUserData());
    const state = store.getState();
    expect(state.profile).toMatchObject({ displayName: 'Kim', streak: 1, uid });
    expect(state.milestones).toMatchObject({
      onboarded: true,
      registered: true,
      isAnonymous: false,
    });
    // The password was among the answers given before the upgrade, so its absence shows that it
    // was removed from the stored answers and not just from the store.
    expect(state.onBoarding.onboardingData).toEqual({ email: 'keep@strivo.test' });
    expect(ctx.app.banners()).toEqual([]);
  });
});
