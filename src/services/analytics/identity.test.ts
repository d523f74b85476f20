/*
 * Checks how analytics starts, how a user is identified and how the listeners are registered, by
 * comparing the recorded service calls with exact lists. Each case first sets up its surroundings
 * (stored values, the opening link, permissions, whether Amplitude is available), then calls one
 * function from identity.ts and reads the recorder. The recorder and AsyncStorage are shared
 * between cases, so both are emptied before each one. The clock is fixed, which lets the
 * timestamps be compared as plain numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from '../../store/createStore';
import { dynamicLinks } from '../firebase';
import { clearRecordedCalls, recordedCalls } from '../firebase/recorder';
import { messagingPermission } from '../push/messagingPermission';
import * as settings from '../settings';
import { trackingPermission } from '../tracking';
import { initialize, registerListenerSubscriptions, updateUserIdentity } from './identity';
import { amplitudeClient } from './sinksAmplitude';

/**
 * Flattens a recorded call into one array, so a single toEqual checks method, arguments and order
 * together: an init with the test key reads as ['init', 'test-key'].
 */
const amplitude = () => recordedCalls('amplitude').map(({ method, args }) => [method, ...args]);
/**
 * Must run before the call under test, which reads the link once as it goes. The spy is returned
 * so that a case can also assert that the link was never read.
 */
const openedWith = (url: string | null) =>
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValue(url ? { url } : null);
/**
 * Lets pending promise callbacks run. initialize does not await its identify call, so a case that
 * checks that call waits here first.
 */
const settle = () => new Promise((done) => setImmediate(done));

beforeEach(async () => {
  clearRecordedCalls();
  await AsyncStorage.clear();
  jest.replaceProperty(settings, 'AMPLITUDE_API_KEY', 'production-key');
  jest.replaceProperty(settings, 'AMPLITUDE_TEST_API_KEY', 'test-key');
  // setImmediate stays real because settle depends on it; with a faked one that promise would
  // never resolve and the case would time out.
  jest.useFakeTimers({ now: 1_800_000_000_000, doNotFake: ['setImmediate'] });
});
// restoreAllMocks also puts back the values swapped by replaceProperty, so the keys and the
// availability flag do not leak into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('initialize', () => {
  it.each([
    [null, 'production-key'],
    [{ testMode: false }, 'production-key'],
    [{ testMode: true }, 'test-key'],
  ])('with the test switch %j starts the project of %s', async (stored, key) => {
    // The null row writes nothing, so it covers a device where the switch was never stored; it
    // must choose the same key as an explicit false.
    if (stored) await AsyncStorage.setItem('prod_test_mode', JSON.stringify(stored));
    openedWith(null);
    await expect(initialize()).resolves.toBe(true);
    await settle();
    expect(amplitude()).toEqual([
      ['init', key],
      ['identify', { set: { last_seen_date: 1_800_000_000_000 } }],
    ]);
  });

  // The plus sign in the query decodes to a blank, so Jo+Bloggs arrives as "Jo Bloggs". The link
  // has no utm_medium, and the expected set has no such key either.
  it('records the opening link’s campaign fields that have a value', async () => {
    openedWith('https://strivo.app/getapp?utm_source=app&utm_campaign=Jo+Bloggs');
    await initialize();
    await settle();
    expect(amplitude()[1]).toEqual([
      'identify',
      { set: { utm_source: 'app', utm_campaign: 'Jo Bloggs', last_seen_date: 1_800_000_000_000 } },
    ]);
  });

  // The link is awaited outside any catch, so its error reaches the caller. Only a failure of the
  // later identify call is swallowed.
  it('fails when the opening link cannot be read', async () => {
    jest.spyOn(dynamicLinks, 'getInitialLink').mockRejectedValue(new Error('unavailable'));
    await expect(initialize()).rejects.toThrow('unavailable');
  });

  it('has nothing to start off iOS', async () => {
    jest.replaceProperty(amplitudeClient, 'available', false);
    const link = openedWith(null);
    await expect(initialize()).resolves.toBe(true);
    expect(link).not.toHaveBeenCalled();
  });
});

describe('updateUserIdentity', () => {
  const user = { uid: 'u1' };
  const configs = { onboarding_remote: { variant: 'B' } };

  // The profile is spread last, so a case can add campaign fields or override createdAt. A stored
  // object becomes the referral record that is used when the profile has no utmSource.
  const identified = async (profile: object, stored?: object) => {
    jest.spyOn(messagingPermission, 'has').mockResolvedValue(true);
    if (stored) await AsyncStorage.setItem('dynamic_link', JSON.stringify(stored));
    openedWith(null);
    await updateUserIdentity(user, { uid: 'u1', createdAt: 1700, ...profile }, configs);
    return amplitude();
  };

  // The two zero increments leave their totals unchanged, while total_app_sessions rises by 1 with
  // this call.
  it('names the user and sends his properties with the counters', async () => {
    expect(await identified({ utmSource: 'app', utmMedium: 'mobile', utmCampaign: 'c1' })).toEqual([
      ['setUserId', 'u1'],
      [
        'identify',
        {
          set: {
            last_seen_date: 1_800_000_000_000,
            created_at: 1700,
            push_notification_status: 'enabled',
            onboarding_variant: 'B',
            utm_source: 'app',
            utm_medium: 'mobile',
            utm_campaign: 'c1',
          },
          add: {
            total_trainings_completed: 0,
            activities_first_seven_days: 0,
            total_app_sessions: 1,
          },
        },
      ],
    ]);
  });

  // The first row shows that the sources are not mixed: without utmSource the profile's medium is
  // dropped, and the record's null medium is not filled in from it.
  it.each<[string, object, object | undefined, object]>([
    [
      'a profile with a medium but no source takes the referral record',
      { utmMedium: 'profile-medium' },
      { utmSource: 'link', utmMedium: null, utmCampaign: 'invite-friend' },
      { utm_source: 'link', utm_campaign: 'invite-friend' },
    ],
    ['no campaign anywhere sends none', {}, undefined, {}],
  ])('%s', async (_case, profile, stored, campaign) => {
    // Skips the setUserId call and takes the argument of the identify call that follows it.
    const [, [, { set }]] = (await identified(profile, stored)) as [
      unknown,
      [string, { set: object }],
    ];
    expect(set).toEqual({
      last_seen_date: 1_800_000_000_000,
      created_at: 1700,
      push_notification_status: 'enabled',
      onboarding_variant: 'B',
      ...campaign,
    });
  });

  // The profile still has a uid here, yet a null user alone is enough to take the signed-out path,
  // which sends no last_seen_date and no counters.
  it('forgets a signed-out user and keeps the onboarding variant', async () => {
    await updateUserIdentity(null, { uid: 'u1' }, configs);
    expect(amplitude()).toEqual([
      ['setUserId', null],
      ['identify', { set: { onboarding_variant: 'B' } }],
    ]);
  });

  // The permission is read before setUserId, so a failure there leaves Amplitude with neither a
  // new user nor new properties.
  it('sends nothing when the push permission cannot be read', async () => {
    jest.spyOn(messagingPermission, 'has').mockRejectedValue(new Error('no permission service'));
    await expect(updateUserIdentity(user, { uid: 'u1' }, configs)).rejects.toThrow();
    expect(amplitude()).toEqual([]);
  });

  // Covers both the signed-in and the signed-out path, since each has its own availability check.
  it('does nothing off iOS', async () => {
    jest.replaceProperty(amplitudeClient, 'available', false);
    await updateUserIdentity(user, { uid: 'u1' }, configs);
    await updateUserIdentity(null, null, configs);
    expect(amplitude()).toEqual([]);
  });
});

describe('registerListenerSubscriptions', () => {
  // The prompt needs both conditions at once, so each of the last two rows breaks exactly one of
  // them.
  it.each([
    ['not-determined', 'active', 1],
    ['not-determined', 'background', 0],
    ['denied', 'active', 0],
  ] as const)('with tracking %s and the app %s asks %d times', async (status, appState, asked) => {
    jest.spyOn(trackingPermission, 'status').mockResolvedValue(status);
    const request = jest.spyOn(trackingPermission, 'request').mockResolvedValue('denied');
    const end = await registerListenerSubscriptions(appState);
    // The channel is shared by the whole module, so a subscription left open would also react to
    // the dispatches of later cases.
    end();
    expect(request).toHaveBeenCalledTimes(asked);
  });

  // The rejected status check is caught inside the function, so the subscription is still made.
  // "Plan" is dispatched before the clean-up and recorded; "Later" comes after it and is not.
  it('subscribes the action analytics to the store until the clean-up', async () => {
    jest.spyOn(trackingPermission, 'status').mockRejectedValue(new Error('no prompt'));
    const store = createAppStore();
    const end = await registerListenerSubscriptions('active');
    store.dispatch({ type: 'ADD_CURRENT_PROGRAM', payload: { name: 'Plan', started: true } });
    end();
    store.dispatch({ type: 'ADD_CURRENT_PROGRAM', payload: { name: 'Later', started: true } });
    expect(recordedCalls('analytics').map(({ args }) => args)).toEqual([
      ['start_programme', { name: 'Plan', pre_scheduled: 'no' }],
    ]);
  });
});
