import { AppStorage } from '../AppStorage';
import { intercom } from './intercom';

// The support chat learns who the user is once per device and account; a sign-out forgets it,
// so the next account on the device is registered again.

export interface SupportChatRegistration {
  registered?: boolean;
}

export const supportChatRegistration = new AppStorage<SupportChatRegistration>('intercom_user');

/** Registers the user as identified by `uid`, then remembers it; a failure stores nothing. */
export async function userRegisterIntercom(uid: string): Promise<void> {
  await intercom.loginUserWithUserAttributes({ userId: uid });
  await supportChatRegistration.set({ registered: true });
}

/** Forgets the registration at sign-out; never rejects, a failed removal only stays unseen. */
export function removeRegistrationStorage(): Promise<void> {
  return supportChatRegistration.remove().catch(() => undefined);
}
