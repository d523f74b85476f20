import { generateUuid } from '../../library/core/utils';
import { record } from '../firebase/recorder';

// The install-attribution SDK as the account actions use it. No attribution service runs on
// this machine: the stand-in answers one install id per process and records what it was asked.

export interface AppsFlyerService {
  getAppsFlyerUID(callback: (error: Error | null, id?: string) => void): void;
}

export function createLocalAppsFlyer(): AppsFlyerService {
  let installId: string | null = null;
  return {
    getAppsFlyerUID(callback) {
      record('appsFlyer', 'getAppsFlyerUID');
      installId ??= `local-${generateUuid()}`;
      callback(null, installId);
    },
  };
}

export const appsFlyer = createLocalAppsFlyer();

/** The device's install id, or null when the SDK has none. */
export function getInstallId(): Promise<string | null> {
  return new Promise((resolve, reject) =>
    appsFlyer.getAppsFlyerUID((error, id) => (error ? reject(error) : resolve(id ?? null))),
  );
}
