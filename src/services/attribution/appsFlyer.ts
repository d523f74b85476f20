import { generateUuid } from '../../library/core/utils';
import { AppStorage } from '../AppStorage';
import { listeners } from '../firebase/listeners';
import { record } from '../firebase/recorder';
import type { Unsubscribe } from '../firebase/types';

// The install-attribution SDK as the app uses it. No attribution service is reachable here: the
// local SDK records what it was asked, answers one install id per process and, once started,
// reports an organic install (a first launch on a device that never started it before).

export interface AppsFlyerOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the answer to the iOS tracking prompt. */
  timeToWaitForATTUserAuthorization: number;
}

/** One attribution report: a status and the fields the service attributed. */
export interface AttributionReport {
  status?: string;
  type?: string;
  data?: Record<string, unknown>;
}

export interface AppsFlyerService {
  initSdk(options: AppsFlyerOptions): Promise<void>;
  setCustomerUserId(id: string, done: () => void): void;
  onAppOpenAttribution(listener: (report: AttributionReport) => void): Unsubscribe;
  onInstallConversionData(listener: (report: AttributionReport) => void): Unsubscribe;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  getAppsFlyerUID(callback: (error: Error | null, id?: string) => void): void;
}

export interface LocalAppsFlyer extends AppsFlyerService {
  /** Hands the listeners a report as the service would (tests, dev tools). */
  deliverAppOpenAttribution(report: AttributionReport): void;
  deliverInstallConversion(report: AttributionReport): void;
}

const launchedStorage = new AppStorage<boolean>('appsflyer_launched');

export function createLocalAppsFlyer(): LocalAppsFlyer {
  let installId: string | null = null;
  const appOpen = listeners<AttributionReport>();
  const conversion = listeners<AttributionReport>();
  return {
    async initSdk(options) {
      record('appsFlyer', 'initSdk', options);
      const launched = (await launchedStorage.get()) === true;
      if (!launched) await launchedStorage.set(true);
      if (!options.onInstallConversionDataListener) return;
      conversion.emit({
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data: { af_status: 'Organic', is_first_launch: launched ? 'false' : 'true' },
      });
    },
    setCustomerUserId(id, done) {
      record('appsFlyer', 'setCustomerUserId', id);
      done();
    },
    onAppOpenAttribution: appOpen.add,
    onInstallConversionData: conversion.add,
    async logEvent(name, params) {
      record('appsFlyer', 'logEvent', name, params);
    },
    getAppsFlyerUID(callback) {
      record('appsFlyer', 'getAppsFlyerUID');
      installId ??= `local-${generateUuid()}`;
      callback(null, installId);
    },
    deliverAppOpenAttribution: appOpen.emit,
    deliverInstallConversion: conversion.emit,
  };
}

export const appsFlyer = createLocalAppsFlyer();

/** The device's install id, or null when the SDK has none. */
export function getInstallId(): Promise<string | null> {
  return new Promise((resolve, reject) =>
    appsFlyer.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id ?? null))),
  );
}
