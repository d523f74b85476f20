import { SESSION_RECORDING_ACCOUNT_ID } from '../settings';
import { sessionRecording, type SessionTraits } from './sessionRecording';

/** Starts recording and names the session; a failure is reported to the service, never thrown. */
export async function startSessionRecording(traits: SessionTraits): Promise<void> {
  try {
    await sessionRecording.start(SESSION_RECORDING_ACCOUNT_ID);
    await sessionRecording.identify(SESSION_RECORDING_ACCOUNT_ID, traits);
  } catch (failure) {
    sessionRecording.captureException(failure);
    if (__DEV__) console.log('session recording failed to start', failure);
  }
}
