import type { VersionCheck } from './storeVersion';

/** The store page of a newer version: the checker's page under the App Store's own scheme. */
export const storeLinkOf = (check: VersionCheck): string =>
  (check.url ?? '').replace(/^https?/, 'itms-apps');
