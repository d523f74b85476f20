/*
 * Runs the attribution actions against a real store, a local backend and the local SDK object,
 * whose deliver methods play incoming reports. A report passes through the listeners that
 * `startInstallAttribution` registers and is read back from the `appsflyerParams` slice, while SDK
 * calls are read from the recorder or from spies. The once-per-process flag, the recorded calls
 * and the storage outlive a single test, so they are cleared before each one. A test that starts
 * listening also calls the returned `end`, which removes its listeners from the shared SDK object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsConsole } from '../../services/analytics/analyticsConsole';
import { appsFlyer, type LocalAppsFlyer } from '../../services/attribution';
import { clearRecordedCalls, recordedCalls } from '../../services/firebase/recorder';
import * as settings from '../../services/settings';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import {
  resetInstallAttributionForTests,
  setAttributionUser,
  startInstallAttribution,
} from './attribution';

const sdk = appsFlyer as LocalAppsFlyer;
/**
 * A `setImmediate` callback runs after the queued promise callbacks, so the handlers behind an
 * already settled `initSdk` have run by the time this resolves.
 */
const settle = () => new Promise((done) => setImmediate(done));

let backend: LocalBackend;
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedCalls();
  // Without this the module's `started` flag would stay true after the first test, and later
  // starts would only add listeners.
  resetInstallAttributionForTests();
  backend = await startLocalBackend();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await backend.stop();
});

/**
 * `params` is a function because a dispatch replaces the state; a value taken here would still
 * show the slice as it was before any report.
 */
function started() {
  const store = createAppStore();
  const end = store.dispatch(startInstallAttribution());
  return { store, end, params: () => store.getState().appsflyerParams };
}

describe('the attribution start', () => {
  it('starts the SDK once per process with the platform key and keeps its install report', async () => {
    jest.replaceProperty(settings, 'APPSFLYER_DEV_KEY_IOS', 'ios-dev-key');
    const { params, end } = started();
    await settle();
    // A second store proves that the flag belongs to the module and not to a store: this start
    // adds listeners, yet only one `initSdk` call is recorded.
    const again = createAppStore().dispatch(startInstallAttribution());
    await settle();
    expect(recordedCalls('appsFlyer').filter(({ method }) => method === 'initSdk')).toEqual([
      expect.objectContaining({
        args: [
          {
            devKey: 'ios-dev-key',
            appId: '',
            isDebug: false,
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
            timeToWaitForATTUserAuthorization: 10,
          },
        ],
      }),
    ]);
    expect(params()).toEqual({ af_status: 'Organic' });
    end();
    again();
  });

  it('writes the install id into the profile of the signed-in user', async () => {
    const user = await backend.signInAnonymously();
    const { end } = started();
    await settle();
    // The action dispatches the profile write without waiting for it, so the backend has to settle
    // before the read.
    await backend.settle();
    expect(await backend.read(`authentication/userOwned/profile/${user.uid}/appsFlyerId`)).toMatch(
      /^local-/,
    );
    end();
  });

  it('writes no profile when nobody is signed in as the id arrives', async () => {
    const { end } = started();
    await settle();
    await backend.settle();
    expect(await backend.read('authentication/userOwned')).toBeNull();
    end();
  });

  it('stays off when the SDK cannot start', async () => {
    jest.spyOn(sdk, 'initSdk').mockRejectedValue(new Error('no key'));
    const uid = jest.spyOn(sdk, 'getAppsFlyerUID');
    const write = jest.spyOn(analyticsConsole, 'write');
    const { end } = started();
    await settle();
    expect(uid).not.toHaveBeenCalled();
    expect(write).toHaveBeenCalledWith(
      'attribution: the SDK failed to start: Error: no key',
      'error',
    );
    end();
  });
});

describe('attribution reports', () => {
  const ad = { media_source: 'ads', campaign: 'spring' };

  // Each row holds a title, the delivered data and the kept fields. The action compares
  // `is_first_launch` with the string 'true', so the boolean `true` takes the later-launch branch,
  // which keeps `af_status` alone. A first launch with status 'Unknown' matches no branch and
  // stores nothing.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a non-organic first launch',
      { ...ad, af_status: 'Non-organic', is_first_launch: 'true' },
      { ...ad, af_status: 'Non-organic' },
    ],
    [
      'an organic first launch',
      { ...ad, af_status: 'Organic', is_first_launch: 'true' },
      { af_status: 'Organic' },
    ],
    ['a first launch of another status', { af_status: 'Unknown', is_first_launch: 'true' }, {}],
    [
      'a later launch',
      { ...ad, af_status: 'Non-organic', is_first_launch: 'false' },
      { af_status: 'Non-organic' },
    ],
    [
      'a first launch told as a boolean',
      { af_status: 'Organic', is_first_launch: true },
      { af_status: 'Organic' },
    ],
  ])('of %s keep %j', async (_case, data, kept) => {
    jest.spyOn(sdk, 'initSdk').mockResolvedValue();
    const { params, end } = started();
    sdk.deliverInstallConversion({ status: 'success', data });
    expect(params()).toEqual(kept);
    end();
  });

  it('of an app open keep the eleven fields it has; release lines carry none of them', async () => {
    jest.spyOn(sdk, 'initSdk').mockResolvedValue();
    jest.replaceProperty(analyticsConsole, 'verbose', false);
    const write = jest.spyOn(analyticsConsole, 'write');
    const { params, end } = started();
    sdk.deliverAppOpenAttribution({
      status: 'success',
      data: { media_source: 'ads', af_ad: 'banner', advertising_id: 'ADID-1234', extra: 'x' },
    });
    // `extra` is missing from `APP_OPEN_FIELDS`, so it is never picked from the report.
    expect(params()).toEqual({ media_source: 'ads', af_ad: 'banner', advertising_id: 'ADID-1234' });
    expect(write.mock.calls).toEqual([['attribution: app open success', 'log']]);
    end();
  });

  it('are not heard once the navigation root has gone', () => {
    jest.spyOn(sdk, 'initSdk').mockResolvedValue();
    const { params, end } = started();
    end();
    // With a listener still on, this report would take the later-launch branch and store
    // `af_status`, so the empty slice shows that `end` removed it.
    sdk.deliverInstallConversion({ data: { af_status: 'Organic', is_first_launch: 'false' } });
    expect(params()).toEqual({});
  });
});

describe('the customer user id', () => {
  it('ties the records to the account once the SDK confirms', () => {
    const store = createAppStore();
    store.dispatch(setAttributionUser('u1'));
    expect(recordedCalls('appsFlyer').map(({ method, args }) => [method, ...args])).toEqual([
      ['setCustomerUserId', 'u1'],
    ]);
    expect(store.getState().appsflyerParams).toEqual({ af_customer_user_id: 'u1' });
  });
});
