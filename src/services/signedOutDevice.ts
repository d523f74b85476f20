import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeRegistrationStorage } from './supportChat/registration';

/** The device key of the notification rows' display cache. */
export const NOTIFICATIONS_CACHE_KEY = 'notifications';

/**
 * What a sign-out takes off the device of the player who leaves: the support-chat mark, so the
 * next player is registered as himself, and the notification rows, which hold names and
 * snippets of the last player's notifications. Never rejects.
 */
export async function forgetPlayerOnDevice(): Promise<void> {
  await Promise.all([
    removeRegistrationStorage(),
    AsyncStorage.removeItem(NOTIFICATIONS_CACHE_KEY).catch(() => undefined),
  ]);
}
