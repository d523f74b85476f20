import { clearNotificationsCache } from './notificationsCache';
import { removeRegistrationStorage } from './supportChat/registration';

/**
 * What a sign-out takes off the device of the player who leaves: the support-chat mark, so the
 * next player is registered as himself, and the notification rows, which hold names and
 * snippets of the last player's notifications. Never rejects.
 */
export async function forgetPlayerOnDevice(): Promise<void> {
  await Promise.all([removeRegistrationStorage(), clearNotificationsCache()]);
}
