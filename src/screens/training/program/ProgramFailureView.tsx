import { FailurePage } from '../LoadFailure';

/** A plan whose record could not be read: the way back, and another try. */
export function ProgramFailureView({
  onPressBack,
  onRetry,
}: {
  onPressBack: () => void;
  onRetry: () => void;
}) {
  return (
    <FailurePage
      onPressBack={onPressBack}
      title="Training plan not loaded"
      text="Check your connection and try again."
      onRetry={onRetry}
      testName="program"
    />
  );
}
