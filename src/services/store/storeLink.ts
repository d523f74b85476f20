import type { VersionCheck } from './storeVersion';

/** The store page of a newer version: the Play Store's own address of the package. */
export const storeLinkOf = (check: VersionCheck): string => `market://details?id=${check.bundleId}`;
