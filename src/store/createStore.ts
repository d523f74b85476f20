import { configureStore } from '@reduxjs/toolkit';

import {
  ANALYTICS_TOPIC_STATE,
  analyticsMiddleware,
  analyticsSubjectPipe,
} from '../services/analytics/pipeline';
import { bindCustomEventSink } from '../services/analytics/sinks';
import { USER_AUTHORIZED } from './actions/auth';
import { milestonesDeviceCopy } from './actions/milestones';
import { recordEvent } from './actions/commands';
import { bindRecordings } from './actions/recordings';
import { loadRemoteConfigs } from './actions/remoteConfigs';
import { startCopyDeviceCopy } from './actions/startCopy';
import { rootReducer, type StoreState } from './reducers';

// A few values in the store are not plain data by design (callbacks, the signed-in user object,
// a caught error as a banner text); the serializability check skips exactly those.
const NON_SERIALIZABLE_STATE = [
  /^app\.reportCallback$/,
  /^events\.[^.]+\.(onPress|text)$/,
  /^user\.user$/,
];
const NON_SERIALIZABLE_ACTION = [
  /^payload\.reportCallback$/,
  /^payload\.onPress$/,
  /^payload\.text$/,
];

// The development checks walk the whole state after each action. RTK warns when a walk takes over
// 32 ms, which a loaded machine passes at random (and tests fail on the warning); only a walk of a
// second says something about the app.
const DEV_CHECK_WARN_AFTER_MS = 1000;

/** `preloadedState` lets tests start from a few fields; the app starts from the initial states. */
export function createAppStore(preloadedState?: Partial<StoreState>) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as StoreState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The signed-in user object is the auth service's own, which refreshes its session in it.
        immutableCheck: { ignoredPaths: ['user.user'], warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: {
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
          ignoredPaths: NON_SERIALIZABLE_STATE,
          ignoredActionPaths: NON_SERIALIZABLE_ACTION,
          ignoredActions: [USER_AUTHORIZED],
        },
      }).concat(milestonesDeviceCopy, startCopyDeviceCopy, analyticsMiddleware),
    devTools: false,
  });

  store.subscribe(() => {
    analyticsSubjectPipe.publish({ topic: ANALYTICS_TOPIC_STATE, state: store.getState() });
  });

  // The "custom" analytics sink writes through this store's event recorder (the latest store
  // made; the app makes one).
  bindCustomEventSink((name, params) => store.dispatch(recordEvent(name, params)));
  // Kept recordings of finished activities go on in this store (the latest made).
  bindRecordings(store.dispatch);

  store.dispatch(loadRemoteConfigs());
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
