import { inAppMessaging } from './firebase';

/** Holds the vendor's in-app messages back (while the first screen is set) or lets them show. */
export const suppressInAppMessages = (suppressed: boolean): Promise<void> =>
  inAppMessaging.setMessagesDisplaySuppressed(suppressed);
