import { record } from '../firebase/recorder';

export interface SessionTraits {
  name?: unknown;
  email?: unknown;
}

/** The session-recording vendor as the app uses it. No vendor runs here: calls are recorded. */
export const sessionRecording = {
  async start(accountId: string): Promise<void> {
    record('sessionRecording', 'start', accountId);
  },
  async identify(id: string, traits: SessionTraits): Promise<void> {
    record('sessionRecording', 'identify', id, traits);
  },
  captureException(error: unknown): void {
    record('sessionRecording', 'captureException', String(error));
  },
  /** The running session's address, or none when nothing records. */
  async currentSession(): Promise<string | undefined> {
    record('sessionRecording', 'currentSession');
    return undefined;
  },
  async shutdown(): Promise<void> {
    record('sessionRecording', 'shutdown');
  },
};
