/*
 * Exercises `InitializeController` without React: the first reset and its timers, links, push
 * routing and push set-up. `setUp` builds a controller on a real store and a fake navigation, and
 * the tests read results from that navigation, the recorded service calls and the mocked link
 * source. Time is faked, so delays are stepped through by hand, while promise work is let through
 * with `flush`. The call log and link state are shared by the tests and reset before each one.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';

import { messaging } from '../../services/firebase';
import type { LocalMessaging } from '../../services/firebase/local';
import { clearRecordedCalls, recordedCalls } from '../../services/firebase/recorder';
import type { RemoteMessage } from '../../services/firebase/types';
import { createAppStore } from '../../store/createStore';
import { InitializeController } from './initializeController';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

/**
 * `jest.mock` calls are hoisted above the imports, and their factories may refer to outer
 * variables like this one only when the name starts with `mock`. The object is read when a method
 * is called, by which time it has been initialised.
 */
const mockLinks = {
  initial: null as string | null,
  listener: (_url: string) => {},
  opened: [] as string[],
};
jest.mock('../../services/links/linkSource', () => ({
  linkSource: {
    getInitialUrl: () => Promise.resolve(mockLinks.initial),
    // Keeps the controller's listener so that a test can play the part of the system delivering a
    // link.
    onUrl: (listener: (url: string) => void) => {
      mockLinks.listener = listener;
      return () => {};
    },
    canOpenUrl: () => Promise.resolve(true),
    openUrl: (url: string) => Promise.resolve(void mockLinks.opened.push(url)),
  },
}));

/**
 * The cast exposes `deliver`, which the tests use to send a message in as foreground or opened.
 */
const push = messaging as LocalMessaging;

function setUp() {
  const navigation = { isReady: () => true, dispatch: jest.fn(), navigate: jest.fn() };
  const store = createAppStore();
  const onPushToken = jest.fn();
  const controller = new InitializeController({
    navigation,
    dispatch: store.dispatch,
    onPushToken,
  });
  const resets = () => navigation.dispatch.mock.calls.map(([action]) => action.payload.routes[0]);
  return { controller, navigation, store, resets, onPushToken };
}

/**
 * Fake timers do not drive promise callbacks, so this yields ten times to let chains such as
 * `getInitialUrl().then(...)` run out.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

const user = { uid: 'u1' };

beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  mockLinks.initial = null;
  mockLinks.opened = [];
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the first screen', () => {
  it('resets to "Welcome" without a user, hides the splash at 100 ms, allows messages at 1 s', () => {
    const { controller, resets } = setUp();
    controller.update(false, null);
    expect(resets()).toEqual([]);
    controller.update(true, null);
    expect(resets()).toEqual([{ name: 'Welcome', params: undefined }]);

    jest.advanceTimersByTime(99);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // Suppression is switched on in the constructor and off 1000 ms after the first navigation: 99
    // + 1 + 899 + 1.
    const suppressed = () => recordedCalls('inAppMessaging').map(({ args }) => args[0] as boolean);
    expect(suppressed()).toEqual([true]);
    jest.advanceTimersByTime(899);
    expect(suppressed()).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(suppressed()).toEqual([true, false]);
  });

  it('resets to "Loading" for a signed-in user, once, and starts the timers once', () => {
    const { controller, resets } = setUp();
    controller.update(true, user);
    // Dropping to not ready and back counts as turning ready again, but `init` is already set, so
    // neither this nor the direct call below resets.
    controller.update(false, user);
    controller.update(true, user);
    controller.handleResetScreen('Welcome');
    expect(resets()).toEqual([{ name: 'Loading', params: undefined }]);
    jest.advanceTimersByTime(5000);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens a pending link for a signed-in user instead of "Loading"', async () => {
    mockLinks.initial = 'strivo://Program?id=plan-1';
    const { controller, resets } = setUp();
    controller.mount();
    await flush();
    controller.update(true, user);
    // The first reset comes from reading the link after `mount`, the second from `update`, which
    // opens the kept link again. The "Loading" reset that follows is skipped because `init` is
    // set.
    expect(resets()).toEqual([
      { name: 'Program', params: { id: 'plan-1' } },
      { name: 'Program', params: { id: 'plan-1' } },
    ]);
  });

  it('does not reset to "Welcome" when a link reset came first', () => {
    const { controller, resets } = setUp();
    controller.mount();
    mockLinks.listener('strivo://SignIn');
    controller.update(true, null);
    // The link is not one a link may open: nothing changes, but the first reset counts as made.
    expect(resets()).toEqual([]);
    // The splash timer starts even though no route was dispatched; otherwise the splash would stay
    // up.
    jest.advanceTimersByTime(100);
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('hands an outside address to the system opener', async () => {
    const { controller, resets } = setUp();
    controller.mount();
    mockLinks.listener('https://elsewhere.example/page');
    // A bare scheme names no screen and takes the same way out as a foreign address.
    mockLinks.listener('strivo://');
    await flush();
    expect(resets()).toEqual([]);
    expect(mockLinks.opened).toEqual(['https://elsewhere.example/page', 'strivo://']);
  });
});

describe('push routing', () => {
  const routed = (data: Record<string, string>) => {
    const { controller, navigation, resets } = setUp();
    controller.handleRemoteNotification({ data });
    return { navigation, resets };
  };

  it('subscribes to the topic and logs the click, then routes on', () => {
    const { navigation } = routed({
      topic: 'weekly',
      screen: 'Profile',
      params: JSON.stringify({ uid: 'm7' }),
    });
    expect(recordedCalls('messaging').map(({ method, args }) => [method, ...args])).toEqual([
      ['subscribeToTopic', 'weekly'],
    ]);
    expect(
      recordedCalls('analytics').filter(({ args }) => args[0] === 'click_push_notification'),
    ).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', { uid: 'm7' });
  });

  // Branch order matters: a screen with params is settled first, so it wins over the mail type,
  // and bad JSON or a refused screen ends there without falling back to the link path. A screen
  // without params is treated as a link, which resets instead of navigating.
  it.each([
    ['a topic alone', { topic: 'news' }, [], []],
    [
      'a screen with JSON params',
      { screen: 'Replies', params: '{"id":"n1","type":"notes"}' },
      [['Replies', { id: 'n1', type: 'notes' }]],
      [],
    ],
    ['params that are not JSON', { screen: 'Profile', params: '{uid' }, [], []],
    ['a screen off the allow-list', { screen: 'WellDone', params: '{"data":{}}' }, [], []],
    [
      'a mail message with params',
      { type: 'email', template: 'offer', screen: 'Guide', params: '{}' },
      [['Guide', {}]],
      [],
    ],
    [
      'a screen without params, as a link',
      { screen: 'strivo://Program?id=p2' },
      [],
      [{ name: 'Program', params: { id: 'p2' } }],
    ],
    ['an empty screen', { screen: '' }, [], []],
  ])('%s', (_case, data, navigations, resets) => {
    const result = routed(data as Record<string, string>);
    expect(result.navigation.navigate.mock.calls).toEqual(navigations);
    expect(result.resets()).toEqual(resets);
  });

  // Mail messages stop at the template check, so the link in `screen` is not followed even for
  // "weekly".
  it.each([
    ['offer', 1],
    ['promotion', 1],
    ['weekly', 0],
  ])('a mail message with template %s opens the mail inbox %d time(s)', (template, times) => {
    jest.mocked(Linking.openURL).mockClear();
    routed({ type: 'email', template, screen: 'strivo://Guide' });
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(times ? [['message:']] : []);
  });
});

describe('push set-up', () => {
  it('shows a foreground message as an info banner that routes when pressed', async () => {
    const { controller, store, navigation } = setUp();
    await controller.initializeMessaging();
    const message: RemoteMessage = {
      notification: { title: 'New reply' },
      data: { screen: 'Replies', params: '{"id":"c1","type":"comments"}' },
    };
    push.deliver(message, 'foreground');
    // Has no `notification`, so it must add no banner; that is why one event is expected.
    push.deliver({ data: { screen: 'Guide', params: '{}' } }, 'foreground');
    const events = Object.values(store.getState().events);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ title: 'New reply', text: '', type: 'EVENT_TYPE_INFO' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The banner holds the routing in `onPress`, so nothing navigates until this call.
    events[0].onPress(events[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('Replies', { id: 'c1', type: 'comments' });
  });

  it('routes a message that opens the app, and sets up only once', async () => {
    const { controller, navigation } = setUp();
    await controller.initializeMessaging();
    // The second call returns at the `messagingInitialized` flag, before it can add listeners.
    await controller.initializeMessaging();
    push.deliver({ data: { screen: 'Tabs', params: '{"screen":"Progress"}' } }, 'opened');
    // One set of listeners: the message is routed once.
    expect(navigation.navigate.mock.calls).toEqual([['Tabs', { screen: 'Progress' }]]);
  });

  it('ends the set-up when the permission request fails', async () => {
    const { controller, navigation } = setUp();
    // The rejection is caught before listeners are registered, so the message delivered below
    // reaches no handler.
    const request = jest.spyOn(push, 'hasPermission').mockRejectedValueOnce(new Error('boom'));
    await controller.initializeMessaging();
    push.deliver({ data: { screen: 'Guide', params: '{}' } }, 'opened');
    expect(navigation.navigate).not.toHaveBeenCalled();
    request.mockRestore();
  });
});
