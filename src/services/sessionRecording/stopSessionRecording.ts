import { sessionRecording } from './sessionRecording';

/**
 * Ends recording once the vendor has answered for the current session (its shut-down drops a
 * session still being set up); a failure is reported to the service, never thrown.
 */
export async function stopSessionRecording(): Promise<void> {
  try {
    await sessionRecording.currentSession();
    await sessionRecording.shutdown();
  } catch (failure) {
    sessionRecording.captureException(failure);
  }
}
