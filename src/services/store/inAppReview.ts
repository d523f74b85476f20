import * as StoreReview from 'expo-store-review';

import { ANDROID_PACKAGE_NAME, APP_PAGE_URL, APP_STORE_ID } from '../settings';

// The store-rating prompt, in-app only: when the platform has no in-app prompt the store is
// not opened instead.
export class InAppReview {
  static readonly options = {
    preferInApp: true,
    openAppStoreIfInAppFails: false,
    AppleAppID: APP_STORE_ID,
    GooglePackageName: ANDROID_PACKAGE_NAME,
    preferredAndroidMarket: 'google',
    fallbackPlatformURL: APP_PAGE_URL,
  } as const;

  /** Completes when the prompt could be shown; fails otherwise. */
  static async rate(): Promise<void> {
    try {
      if (!(await StoreReview.isAvailableAsync())) {
        throw new Error('The in-app rating prompt is not available here');
      }
      await StoreReview.requestReview();
    } catch (failure) {
      if (__DEV__) {
        console.debug('=> InAppReview error message:', (failure as Error)?.message ?? failure);
      }
      throw failure;
    }
  }
}
