import type { VersionCheck } from './storeVersion';

/** A browser has no store app: the store's web page. */
export const storeLinkOf = (check: VersionCheck): string => check.url ?? '';
