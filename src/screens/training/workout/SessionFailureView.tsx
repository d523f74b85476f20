import { FailurePage } from '../LoadFailure';
import type { SessionFailure } from './loadSession';

const FAILURE_TEXTS: Record<SessionFailure, { title: string; text: string }> = {
  unavailable: {
    title: 'Session not loaded',
    text: 'Check your connection and try again.',
  },
  missing: {
    title: 'Session not found',
    text: 'This training session is no longer in the catalogue.',
  },
};

/** A session's page that could not be drawn: the way back, and a retry after a failed read. */
export function SessionFailureView({
  failure,
  onPressBack,
  onRetry,
}: {
  failure?: SessionFailure;
  onPressBack: () => void;
  onRetry: () => void;
}) {
  return (
    <FailurePage
      onPressBack={onPressBack}
      {...FAILURE_TEXTS[failure ?? 'missing']}
      onRetry={failure === 'unavailable' ? onRetry : undefined}
      testName="workout"
    />
  );
}
