/* eslint-disable @typescript-eslint/no-require-imports */
import type { ConfigValue, RemoteConfigService } from '../../services/firebase/types';
import type { AppStore } from '../createStore';

// The jest setup makes the start-up load inert; these tests exercise the real one.
jest.unmock('./remoteConfigs');

// The back end's connection coming back, told by hand.
const mockBackendOnline = new Set<() => void>();
// Jest hoists this call to the top of the file, and its factory may name an outer variable only if
// the name starts with `mock`. The set is touched when a listener registers, not when the factory
// runs, so it is initialised by then.
jest.mock('../../services/backendConnection', () => ({
  onBackendOnline: (listener: () => void) => {
    mockBackendOnline.add(listener);
    // Unsubscribing takes the listener out of the set, so the set's size tells a test whether a
    // retry has stopped listening.
    return () => mockBackendOnline.delete(listener);
  },
}));

/**
 * `parseRemoteValues` reads nothing but `asString()`, so the source is fixed and each test varies
 * the text alone.
 */
const value = (text: string): ConfigValue => ({ asString: () => text, getSource: () => 'remote' });
const remote = (entries: Record<string, string>) =>
  Object.fromEntries(Object.entries(entries).map(([key, text]) => [key, value(text)]));

// The fetch cache lives in the module, so every test loads the store modules afresh.
function freshApp() {
  // The registry must be emptied before the requires below. They then share one new registry, so
  // the `config` spied on here is the very object the load calls.
  jest.resetModules();
  const { config } = require('../../services/firebase') as { config: RemoteConfigService };
  const { createAppStore } = require('../createStore') as typeof import('../createStore');
  const actions = require('./remoteConfigs') as typeof import('./remoteConfigs');
  const recorder =
    require('../../services/firebase/recorder') as typeof import('../../services/firebase/recorder');
  const network = require('expo-network') as { addNetworkStateListener: jest.Mock };
  const storageModule = require('@react-native-async-storage/async-storage');
  // Takes the default export when the module has one, else the module itself, so either export
  // shape works.
  const storage: typeof import('@react-native-async-storage/async-storage').default =
    storageModule.default ?? storageModule;
  // Call this before `createAppStore`, because creating the store starts a load. A second call
  // swaps the values that later loads read, while the call counts on the spies carry on.
  const serve = (entries: Record<string, string>) => {
    jest.spyOn(config, 'fetch').mockResolvedValue(undefined);
    jest.spyOn(config, 'activate').mockResolvedValue(true);
    jest.spyOn(config, 'getAll').mockReturnValue(remote(entries));
  };
  return { config, createAppStore, actions, recorder, network, storage, serve };
}

const bannersOf = (store: AppStore) => Object.values(store.getState().events);

// The cache compares `Date.now()` readings, and the fake clock moves that together with the
// timers. Advancing by 180 seconds therefore really ages the fetched values.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-03-01T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('remote values', () => {
  // A describe body runs while tests are collected, before any `beforeEach`. That is fine here
  // because `parseRemoteValues` keeps no state between calls and needs no fresh app.
  const { parseRemoteValues } = jest.requireActual(
    './remoteConfigs',
  ) as typeof import('./remoteConfigs');

  // Unquoted `Train` makes `JSON.parse` throw, so the text itself is kept; quoted `"Train"` parses
  // to the same string. A boolean must come out as `false`, not as the truthy text 'false'.
  it.each([
    ['a number text', '240', 240],
    ['a text that is not JSON', 'Train', 'Train'],
    ['a JSON text', '"Train"', 'Train'],
    ['the empty text', '', ''],
    ['a boolean', 'false', false],
    ['a record', '{"isDisabled":true}', { isDisabled: true }],
  ])('reads %s as it parses', (_case, text, parsed) => {
    expect(parseRemoteValues(remote({ key: text }), 'ios')).toEqual({ key: parsed });
  });

  // Three different variants, so the result shows which source it came from: a is the plain key, b
  // is android and c is ios.
  const flows = {
    onboarding_remote: '{"variant":"a"}',
    onboarding_remote_platforms: '{"android":{"variant":"b"},"ios":{"variant":"c"}}',
  };

  it.each([
    ['android', { variant: 'b' }],
    ['ios', { variant: 'c' }],
  ] as const)(
    'takes the %s member as the onboarding flow, never the plain one',
    (platform, flow) => {
      expect(parseRemoteValues(remote(flows), platform).onboarding_remote).toEqual(flow);
    },
  );

  // Each row leaves the parser without a record for ios: no key at all, text that does not parse,
  // a record holding just `web`, and a parsed null. The plain variant a must not come through as a
  // fallback in any of them.
  it.each([
    ['the platforms key is missing', { onboarding_remote: '{"variant":"a"}' }],
    ['the platforms key is not JSON', { ...flows, onboarding_remote_platforms: 'android' }],
    ['the platform has no member', { ...flows, onboarding_remote_platforms: '{"web":{}}' }],
    ['the platforms key is null', { ...flows, onboarding_remote_platforms: 'null' }],
  ])('gives an empty onboarding flow when %s', (_case, entries) => {
    expect(parseRemoteValues(remote(entries), 'ios').onboarding_remote).toEqual({});
  });

  it('adds no onboarding flow when only the platforms key is served', () => {
    const values = parseRemoteValues(
      remote({ onboarding_remote_platforms: flows.onboarding_remote_platforms }),
      'android',
    );
    // The flow is written only when `onboarding_remote` was itself served, since that key is what
    // says a remote flow applies. The platforms key alone adds nothing.
    expect(values).not.toHaveProperty('onboarding_remote');
  });
});

describe('loadRemoteConfigs', () => {
  it('loads at store creation over the defaults, replacing a record value whole', async () => {
    const app = freshApp();
    app.serve({ maintenance: '{"under_maintenance":true}', landing_screen: 'Learn', extra: 'x' });
    const store = app.createAppStore();
    // Store creation does not wait for its load, so right after it the slice still shows the
    // defaults.
    expect(store.getState().remoteConfigs).toMatchObject({
      loaded: false,
      landing_screen: 'Train',
    });

    // Advancing by zero moves no time but lets pending promises run, which carries the load
    // through storage, fetch, activate and dispatch.
    await jest.advanceTimersByTimeAsync(0);
    const configs = store.getState().remoteConfigs;
    expect(configs).toMatchObject({ loaded: true, landing_screen: 'Learn', extra: 'x' });
    // `toEqual` is exact, so a field of the default `maintenance` record merged into the served
    // one would fail here.
    expect(configs.maintenance).toEqual({ under_maintenance: true });
    // This key was not served, so its default of 240 has to survive the load.
    expect(configs.max_activity_duration).toBe(240);
    expect(app.config.fetch).toHaveBeenCalledWith(180);
  });

  it("takes this platform's onboarding flow and sends its variant as a user property", async () => {
    const app = freshApp();
    // Cleared before the store exists, so the list checked below holds only calls made from store
    // creation on.
    app.recorder.clearRecordedCalls();
    app.serve({
      onboarding_remote: '{"variant":"plain"}',
      onboarding_remote_platforms: '{"android":{"variant":"b"},"ios":{"variant":"c"}}',
    });
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);

    // The tests run as ios, so the flow is c, neither the android b nor the plain one.
    expect(store.getState().remoteConfigs.onboarding_remote).toEqual({ variant: 'c' });
    expect(app.recorder.recordedCalls('amplitude')).toEqual([
      expect.objectContaining({ method: 'identify', args: [{ set: { onboarding_variant: 'c' } }] }),
    ]);
  });

  it('loads whatever the user-property call does', async () => {
    const app = freshApp();
    const sinks =
      require('../../services/analytics/sinks') as typeof import('../../services/analytics/sinks');
    // The load neither waits for this call nor lets its rejection through, so the values still
    // arrive and no banner appears. The sinks module is required after `freshApp`, which makes it
    // the instance the load uses.
    jest.spyOn(sinks, 'saveAmplitudeUserProperty').mockRejectedValue(new Error('unavailable'));
    app.serve({ landing_screen: 'Feed' });
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().remoteConfigs).toMatchObject({ loaded: true, landing_screen: 'Feed' });
    expect(bannersOf(store)).toHaveLength(0);
  });

  it('keeps every loaded value across a sign-out', async () => {
    const app = freshApp();
    app.serve({ landing_screen: 'Feed' });
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);
    const loaded = store.getState().remoteConfigs;
    store.dispatch({ type: 'USER_LOGOUT' });
    // `toBe` compares identity: the sign-out must leave the slice object itself alone, not rebuild
    // an equal one.
    expect(store.getState().remoteConfigs).toBe(loaded);
  });

  it('reuses fetched values for 180 seconds', async () => {
    const app = freshApp();
    app.serve({ landing_screen: 'Feed' });
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);
    expect(app.config.fetch).toHaveBeenCalledTimes(1);

    // At 179,999 ms the age is still below 180 × 1000, so the load skips the fetch. It activates
    // and reads the values all the same, hence two activations for one fetch.
    await jest.advanceTimersByTimeAsync(179_999);
    await store.dispatch(app.actions.loadRemoteConfigs());
    expect(app.config.fetch).toHaveBeenCalledTimes(1);
    expect(app.config.activate).toHaveBeenCalledTimes(2);

    // One more millisecond makes the age exactly 180,000, which is no longer below the limit, so
    // the service is asked again.
    await jest.advanceTimersByTimeAsync(1);
    await store.dispatch(app.actions.loadRemoteConfigs());
    expect(app.config.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a failed load', () => {
  const offline = () =>
    Object.assign(new Error('The back end is not connected'), { code: 'unavailable' });

  it('shows one banner, keeps the defaults and retries quietly on a back-off until it loads', async () => {
    const app = freshApp();
    app.serve({ landing_screen: 'Feed' });
    const fetch = jest.mocked(app.config.fetch);
    // Rejections queued with `Once` are used up before the resolved value set by `serve`. Fetches
    // one to three fail and the fourth succeeds. A failed fetch records no fetch time, so the
    // cache does not hold back the next try.
    fetch
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline())
      .mockRejectedValueOnce(offline());
    const store = app.createAppStore();

    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().remoteConfigs).toMatchObject({
      loaded: false,
      landing_screen: 'Train',
    });
    // Only the start-up failure goes through `handleError`; the retries call `loadOnce` directly
    // and report nothing.
    expect(bannersOf(store)).toEqual([expect.objectContaining({ type: 'EVENT_TYPE_ERROR' })]);

    // Back-off: 5 s, then 10 s (both fail quietly), then 20 s succeeds.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(fetch).toHaveBeenCalledTimes(2);
    // One millisecond short of the second wait, which pins the delay at 10 seconds rather than
    // another 5.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(20_000);

    expect(store.getState().remoteConfigs).toMatchObject({ loaded: true, landing_screen: 'Feed' });
    expect(Object.values(store.getState().events)).toHaveLength(0); // the first banner timed out
    // Ten quiet minutes prove that the retry ended with its success. The total stays at four: the
    // start-up fetch plus those after 5, 10 and 20 seconds.
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('tries again at once when the network comes back, then stops listening', async () => {
    const app = freshApp();
    app.serve({ landing_screen: 'Feed' });
    jest.mocked(app.config.fetch).mockRejectedValueOnce(offline());
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);

    // Takes the listener and its subscription from the first registration on the mocked network
    // module, so the test can report network changes itself.
    const [[listener]] = app.network.addNetworkStateListener.mock.calls;
    const subscription = app.network.addNetworkStateListener.mock.results[0].value;
    listener({ isConnected: false, isInternetReachable: false });
    // The clock stands still here and after the next event, so the first back-off of 5 seconds
    // cannot fire. A second fetch can come only from the listener.
    await jest.advanceTimersByTimeAsync(0);
    expect(app.config.fetch).toHaveBeenCalledTimes(1);

    listener({ isConnected: true, isInternetReachable: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(app.config.fetch).toHaveBeenCalledTimes(2);
    expect(store.getState().remoteConfigs.loaded).toBe(true);
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('the values kept on the device', () => {
  const offline = () =>
    Object.assign(new Error('The back end is not connected'), { code: 'unavailable' });
  // The set belongs to this test file, not to the reset modules, so listeners left by an earlier
  // test's store would otherwise still be called and counted.
  beforeEach(() => mockBackendOnline.clear());
  // Must match the name `keptRemoteConfigs` is created with, or the copy between runs finds
  // nothing.
  const KEY = 'remote-config-values';
  // Fresh modules come with an empty device store: the next run gets the copy the first left.
  const restarted = async (first: ReturnType<typeof freshApp>) => {
    const kept = await first.storage.getItem(KEY);
    const next = freshApp();
    if (kept !== null) await next.storage.setItem(KEY, kept);
    return next;
  };

  // A run that loaded `firstValues`, then the next one started without the back end (for its
  // first fetch, or for good), which serves `nextValues` once it answers.
  async function startedAgainOffline(
    firstValues: Record<string, string>,
    nextValues: Record<string, string>,
    forGood = false,
  ) {
    const first = freshApp();
    first.serve(firstValues);
    first.createAppStore();
    // The load does not wait for its write to the device, so pending promises have to run before
    // the copy is read.
    await jest.advanceTimersByTimeAsync(0);

    const next = await restarted(first);
    next.serve(nextValues);
    // A lasting rejection replaces the value set by `serve`, so every retry fails too. The `Once`
    // form fails the start-up fetch and then lets `nextValues` through.
    if (forGood) jest.mocked(next.config.fetch).mockRejectedValue(offline());
    else jest.mocked(next.config.fetch).mockRejectedValueOnce(offline());
    const store = next.createAppStore();
    await jest.advanceTimersByTimeAsync(0);
    return { next, store };
  }

  it('are those of the last load that succeeded, and serve a start without the back end', async () => {
    const { store } = await startedAgainOffline(
      { landing_screen: 'Feed', max_activity_duration: '90' },
      { landing_screen: 'Learn' },
      true,
    );

    // `loaded` is true although this run fetched nothing, because the kept values count as loaded.
    // They are kept as parsed, so '90' comes back as the number 90.
    expect(store.getState().remoteConfigs).toMatchObject({
      loaded: true,
      landing_screen: 'Feed',
      max_activity_duration: 90,
    });
  });

  it('give way to fresh values, fetched at once when the back end answers again', async () => {
    const { next, store } = await startedAgainOffline(
      { landing_screen: 'Feed' },
      { landing_screen: 'Learn' },
    );
    expect(store.getState().remoteConfigs.landing_screen).toBe('Feed');

    mockBackendOnline.forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(0);

    // One failed fetch at start and one from the wake-up. No time has passed, so the back-off did
    // not cause it.
    expect(next.config.fetch).toHaveBeenCalledTimes(2);
    expect(store.getState().remoteConfigs.landing_screen).toBe('Learn');
    // The retry that succeeded has taken its listener off again.
    expect(mockBackendOnline.size).toBe(0);
    const kept = JSON.parse((await next.storage.getItem(KEY))!);
    expect(kept.landing_screen).toBe('Learn');
  });

  it('let a key removed remotely go at the next fresh load, on the device too', async () => {
    const { next, store } = await startedAgainOffline(
      { landing_screen: 'Feed', maintenance: '{"under_maintenance":true,"message":"Back soon"}' },
      { landing_screen: 'Learn' },
    );
    expect(store.getState().remoteConfigs.maintenance).toEqual({
      under_maintenance: true,
      message: 'Back soon',
    });

    mockBackendOnline.forEach((listener) => listener());
    await jest.advanceTimersByTimeAsync(0);
    // The kept `maintenance` record is gone and the default, with `under_maintenance` false, shows
    // again.
    expect(store.getState().remoteConfigs).toMatchObject({
      loaded: true,
      landing_screen: 'Learn',
      maintenance: { under_maintenance: false },
    });
    // An exact match: the device copy holds just what was served last, with neither the removed
    // key nor the defaults.
    expect(JSON.parse((await next.storage.getItem(KEY))!)).toEqual({ landing_screen: 'Learn' });
  });
});

describe('a fresh load', () => {
  it('starts from the defaults again: a key removed since the last one is gone', async () => {
    const app = freshApp();
    app.serve({ landing_screen: 'Feed', number_of_activities_per_day: '2', help_url: '"x"' });
    const store = app.createAppStore();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().remoteConfigs.number_of_activities_per_day).toBe(2);

    app.serve({ landing_screen: 'Feed' });
    await jest.advanceTimersByTimeAsync(180_000);
    // This load first puts the kept values back, including the 2 and the `help_url`, and then
    // replaces them. Both must be gone afterwards.
    await store.dispatch(app.actions.loadRemoteConfigs());
    const { initialState } = require('../reducers/remoteConfigs') as {
      initialState: Record<string, unknown>;
    };
    // Compares the whole slice with the defaults, so a leftover key fails the test even if nobody
    // thought to name it.
    expect(store.getState().remoteConfigs).toEqual({
      ...initialState,
      landing_screen: 'Feed',
      loaded: true,
    });
  });
});
