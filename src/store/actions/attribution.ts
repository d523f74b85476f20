import { Platform } from 'react-native';

import { analyticsConsole, analyticsLine } from '../../services/analytics/analyticsConsole';
import {
  appsFlyer,
  type AppsFlyerOptions,
  type AttributionReport,
} from '../../services/attribution';
import { auth } from '../../services/firebase';
import {
  APP_STORE_ID,
  APPSFLYER_DEV_KEY_ANDROID,
  APPSFLYER_DEV_KEY_IOS,
} from '../../services/settings';
import { definedFields } from './accountShared';
import { saveAppsflyerParams } from './commands';
import { updateProfile } from './profile';
import type { AppDispatch, AppThunk } from './thunk';

// Install attribution: the SDK is started once per process; what it attributes is kept in the
// slice `appsflyerParams`, the device's install id in the profile.

export const attributionOptions = (): AppsFlyerOptions => ({
  devKey: Platform.OS === 'ios' ? APPSFLYER_DEV_KEY_IOS : APPSFLYER_DEV_KEY_ANDROID,
  appId: APP_STORE_ID,
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
});

export const APP_OPEN_FIELDS = [
  'media_source',
  'campaign',
  'af_dp',
  'link',
  'deep_link_value',
  'c',
  'af_c_id',
  'af_ad_id',
  'af_adset',
  'af_ad',
  'advertising_id',
] as const;

function onAppOpen(dispatch: AppDispatch, report: AttributionReport) {
  const data = report.data ?? {};
  analyticsLine(`attribution: app open ${String(report.status)}`);
  // The fields (the advertising id among them) are written out in development builds only.
  if (analyticsConsole.verbose) {
    APP_OPEN_FIELDS.forEach((field) => analyticsLine(`attribution: ${field}`, data[field] ?? null));
  }
  dispatch(
    saveAppsflyerParams(
      definedFields(Object.fromEntries(APP_OPEN_FIELDS.map((f) => [f, data[f]]))),
    ),
  );
}

function onInstallConversion(dispatch: AppDispatch, report: AttributionReport) {
  const { af_status, media_source, campaign, is_first_launch } = report.data ?? {};
  if (is_first_launch !== 'true') {
    analyticsLine('This is not first launch');
    dispatch(saveAppsflyerParams(definedFields({ af_status })));
  } else if (af_status === 'Non-organic') {
    // Media source and campaign are attribution fields: development builds only.
    analyticsConsole.write(
      analyticsConsole.verbose
        ? `This is first launch and a Non-Organic install. Media source: ${String(media_source)} Campaign: ${String(campaign)}`
        : 'This is first launch and a Non-Organic install.',
    );
    dispatch(saveAppsflyerParams(definedFields({ media_source, campaign, af_status })));
  } else if (af_status === 'Organic') {
    analyticsLine('This is first launch and a Organic Install');
    dispatch(saveAppsflyerParams({ af_status }));
  }
}

let started = false;

/**
 * Listens for attribution reports (until the returned ending is called) and, the first time in
 * the process, starts the SDK; once it has started, the install id goes into the profile of the
 * user signed in at that moment.
 */
export const startInstallAttribution = (): AppThunk<() => void> => (dispatch: AppDispatch) => {
  const removeAppOpen = appsFlyer.onAppOpenAttribution((report) => onAppOpen(dispatch, report));
  const removeConversion = appsFlyer.onInstallConversionData((report) =>
    onInstallConversion(dispatch, report),
  );
  if (!started) {
    started = true;
    appsFlyer.initSdk(attributionOptions()).then(
      () =>
        appsFlyer.getAppsFlyerUID((error, id) => {
          if (error || !id || !auth.currentUser?.uid) return;
          dispatch(updateProfile({ appsFlyerId: id }));
        }),
      (failure: unknown) =>
        analyticsLine(
          `attribution: the SDK failed to start: ${String(failure)}`,
          undefined,
          'error',
        ),
    );
  }
  return () => {
    removeAppOpen();
    removeConversion();
  };
};

/** Ties the attribution records to the signed-in user. */
export const setAttributionUser =
  (uid: string): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    appsFlyer.setCustomerUserId(uid, () =>
      dispatch(saveAppsflyerParams({ af_customer_user_id: uid })),
    );
  };

/** Tests: the next `startInstallAttribution` starts the SDK again. */
export function resetInstallAttributionForTests(): void {
  started = false;
}
