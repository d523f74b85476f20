import { record } from '../firebase/recorder';

// Analytics start-up and the user's identity there. Until the analytics sinks land these record
// what they were asked, as the analytics stand-in does.

/** Starts the analytics services; resolves true. */
export async function initialize(): Promise<boolean> {
  record('analytics', 'initialize');
  return true;
}

/** Tells the analytics services who the user is (no user: forget him). */
export async function updateUserIdentity(
  user: { uid?: string } | null | undefined,
  profile: { uid?: string } | null | undefined,
  _remoteConfigs?: unknown,
): Promise<void> {
  record('analytics', 'updateUserIdentity', user?.uid ?? null, profile?.uid ?? null);
}

/** Subscribes the action analytics to the analytics channel; resolves its clean-up. */
export async function registerListenerSubscriptions(appState: string): Promise<() => void> {
  record('analytics', 'registerListenerSubscriptions', appState);
  return () => {};
}
