/*
 * Mounts the real hook in a small probe under a fresh store and reads the ready flag and the uid
 * back as text. The account, milestone, command and profile actions are replaced by thunks that
 * only resolve, so a test drives the hook by dispatching plain reducer actions and then checks
 * which actions ran. App activity comes from a mutable object and time from a fake clock. The
 * setup before each test must therefore restore old spies first and install new ones after, and
 * each dispatch is awaited so that effects and promise chains have run before anything is
 * asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as identity from '../services/analytics/identity';
import { clearRecordedCalls, recordedCalls } from '../services/firebase/recorder';
import * as auth from '../store/actions/auth';
import * as commands from '../store/actions/commands';
import * as milestones from '../store/actions/milestones';
import * as profileActions from '../store/actions/profile';
import { createAppStore } from '../store/createStore';
import { useUser } from './useUser';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names begin with `mock`. The state is read inside the returned function, so each
 * render sees the current value, but changing it causes no render by itself.
 */
const mockActivity = { state: 'active' as AppStateStatus };
jest.mock('./useAppActivity', () => ({ useAppActivity: () => mockActivity.state }));

// The account actions are the store's; here they only report that they ran.
const thunk = () => () => Promise.resolve();
/**
 * Must run after `jest.restoreAllMocks()`, which would otherwise take these replacements away
 * again.
 */
const actionSpies = () => {
  for (const [module, names] of [
    [auth, ['listenUserAuth', 'loadUserData', 'updateUserSignInData']],
    [milestones, ['loadMilestonesFromStorage', 'loadMilestones', 'loadOnBoarding']],
    [commands, ['recordUserActiveEvent']],
    [profileActions, ['updateProfile']],
  ] as const) {
    // `thunk` stands in for the action creator: the call returns a function, and dispatching that
    // gives a resolved promise, which the hook can chain on with `then`.
    for (const name of names) jest.spyOn(module as any, name).mockImplementation(thunk);
  }
};

/**
 * Puts both parts of the hook's result into one string, so a single text query checks them
 * together.
 */
function Probe() {
  const [ready, user] = useUser();
  return <Text>{`ready ${ready}, user ${user?.uid ?? 'none'}`}</Text>;
}

const account = (uid: string, email: string | null = `${uid}@strivo.app`) =>
  ({ uid, email, isAnonymous: !email }) as never;

/**
 * Each call builds its own store, so no user, profile or milestone carries over from one test to
 * the next.
 */
function start() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  // The async `act` lets the effects and resolved promises that follow the dispatch run before the
  // caller goes on.
  const run = (action: { type: string; payload?: unknown }) =>
    act(async () => {
      store.dispatch(action);
    });
  return {
    store,
    // Needed after `mockActivity.state` is changed, since nothing else tells React to render. The
    // same store is passed, so the mounted hook keeps its state and flags.
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <Probe />
        </Provider>,
      ),
    signIn: (user: unknown) => run({ type: auth.USER_AUTHORIZED, payload: user }),
    signOut: () => run({ type: auth.USER_LOGOUT }),
    loadProfile: (fields: object) => run({ type: profileActions.LOAD_PROFILE, payload: fields }),
    setOnboarded: () => run({ type: milestones.SET_MILESTONES, payload: { onboarded: true } }),
  };
}

const openAppEvents = () =>
  recordedCalls('analytics')
    .filter(({ args }) => args[0] === 'open_app')
    .map(({ args }) => args[1]);

/**
 * Flushes pending promises and effects without moving the fake clock.
 */
const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fixed time is what the default reminder is later compared with: 08:30 UTC must come out as
  // `08:30`.
  jest.useFakeTimers({ now: new Date('2024-05-02T08:30:00Z') });
  jest.restoreAllMocks();
  actionSpies();
  clearRecordedCalls();
  mockActivity.state = 'active';
});

afterEach(async () => {
  // The app-open debouncer lives for the process: let a pending call finish.
  await wait(2000);
  // Comes after the wait, which can only advance the clock while the timers are fake.
  jest.useRealTimers();
});

describe('the start', () => {
  it('waits for the foreground before listening for the account', async () => {
    mockActivity.state = 'background';
    const app = start();
    await settle();
    expect(auth.listenUserAuth).not.toHaveBeenCalled();
    expect(screen.getByText('ready false, user none')).toBeTruthy();

    // In the background the hook returned before setting its `starting` flag, so this later active
    // render can still make the start.
    mockActivity.state = 'active';
    app.rerender();
    await settle();
    expect(auth.listenUserAuth).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ready true, user none')).toBeTruthy();
    app.rerender();
    await settle();
    expect(auth.listenUserAuth).toHaveBeenCalledTimes(1);
  });

  it('becomes ready even when the analytics start fails', async () => {
    // The rejection is caught and logged inside the hook, and the `then` after it still marks the
    // run as started.
    jest.spyOn(identity, 'initialize').mockRejectedValueOnce(new Error('no analytics'));
    start();
    await settle();
    expect(screen.getByText('ready true, user none')).toBeTruthy();
  });

  it('is ready for a user once his milestones are read from the device', async () => {
    let finish = () => {};
    // Only the first read is held open, with its resolver kept in `finish`. The read that follows
    // `onboarded` falls back to the thunk that resolves at once.
    jest
      .mocked(milestones.loadMilestonesFromStorage)
      .mockImplementationOnce(() => () => new Promise<void>((resolve) => (finish = resolve)));
    const app = start();
    await app.signIn(account('u1'));
    await settle();
    expect(screen.getByText('ready false, user u1')).toBeTruthy();
    expect(milestones.loadMilestones).toHaveBeenCalledTimes(1);
    expect(milestones.loadOnBoarding).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('ready true, user u1')).toBeTruthy();

    // Changing `onboarded` runs the loading effect again for the same uid: a second read from the
    // device, and now the user data and sign-in update in place of the milestone and onboarding
    // loads.
    await app.setOnboarded();
    await settle();
    expect(milestones.loadMilestonesFromStorage).toHaveBeenCalledTimes(2);
    expect(auth.loadUserData).toHaveBeenCalledTimes(1);
    expect(auth.updateUserSignInData).toHaveBeenCalledTimes(1);
  });
});

describe('"open_app"', () => {
  it('goes out once, 1 s after start, without a user', async () => {
    start();
    await wait(999);
    expect(openAppEvents()).toEqual([]);
    await wait(1);
    expect(openAppEvents()).toEqual([{ is_logged_in: false }]);
  });

  // At 500 ms the event is still pending, so the signed-in call replaces the signed-out one. At
  // 1500 ms it went out 500 ms earlier as signed out, and the hook's flag keeps the later sign-in
  // from sending another.
  it.each([
    [500, true],
    [1500, false],
  ])('with an account restored after %d ms carries is_logged_in %s', async (after, loggedIn) => {
    const app = start();
    await wait(after);
    await app.signIn(account('u1'));
    await wait(3000);
    expect(openAppEvents()).toEqual([{ is_logged_in: loggedIn }]);
  });

  it('is not sent again after signing out and in within the run', async () => {
    const identify = jest.spyOn(identity, 'updateUserIdentity');
    const app = start();
    await app.signIn(account('u1'));
    await app.loadProfile({ uid: 'u1', email: 'u1@strivo.app', notificationTime: '07:00' });
    await wait(1000);
    await app.signOut();
    await app.signIn(account('u2'));
    await app.loadProfile({ uid: 'u2', email: 'u2@strivo.app', notificationTime: '07:00' });
    await wait(3000);
    expect(openAppEvents()).toEqual([{ is_logged_in: true }]);
    // Signing out resets the hook's `activeRecorded` flag, so the second user is recorded too,
    // whereas the app-open flag stays set for the run.
    expect(commands.recordUserActiveEvent).toHaveBeenCalledTimes(2);
    const identities = identify.mock.calls.map(([user]) => user?.uid ?? null);
    // The null in the middle is the identity being cleared on sign-out.
    expect(identities).toEqual(['u1', null, 'u2']);
  });
});

describe('the default reminder', () => {
  it('sets the current UTC time and the device zone for a user with an e-mail address', async () => {
    const app = start();
    await app.signIn(account('u1'));
    await app.loadProfile({ uid: 'u1', email: 'u1@strivo.app', firstName: 'Ann' });
    expect(profileActions.updateProfile).toHaveBeenCalledTimes(1);
    expect(profileActions.updateProfile).toHaveBeenCalledWith({
      uid: 'u1',
      email: 'u1@strivo.app',
      firstName: 'Ann',
      notificationAllowed: true,
      notificationTime: '08:30',
      notificationTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    // `updateProfile` is replaced, so the stored profile still has no reminder time. Only the
    // hook's `reminderDefaulted` flag prevents a second update here.
    await app.loadProfile({ uid: 'u1', email: 'u1@strivo.app', firstName: 'Anna' });
    expect(profileActions.updateProfile).toHaveBeenCalledTimes(1);
  });

  // The first case stops at the missing e-mail address of the profile, not of the account; the
  // second has an address and stops at the reminder time already set.
  it.each([
    ['an anonymous account', account('a1', null), { uid: 'a1' }],
    [
      'a profile with a reminder time',
      account('u1'),
      { uid: 'u1', email: 'u1@strivo.app', notificationTime: '18:00' },
    ],
  ])('leaves %s alone', async (_case, user, profile) => {
    const app = start();
    await app.signIn(user);
    await app.loadProfile(profile);
    expect(profileActions.updateProfile).not.toHaveBeenCalled();
  });
});
