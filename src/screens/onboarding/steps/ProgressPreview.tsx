/*
 * Shows a preview page with a title and one button, which names its target step instead of asking
 * the engine for the next one. Arrival is reported first, then the loading page or the preview is
 * drawn.
 */
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProgressPreviewScreen } from '../views/ProgressPreviewScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-ProgressPreview';

/** Where the prepared schedule will show; GOT IT jumps to the sign-up step whatever the order. */
function ProgressPreviewStep(props: OnboardingStepProps) {
  const t = useTexts();
  // No analytics event is passed here, only the step name.
  useStepArrival(props, { stepName: 'ProgressPreview' });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <ProgressPreviewScreen
      testID={TEST_ID}
      headerTitle={t('ProgressPreviewScreen_header_title')}
      submitText={t('ProgressPreviewScreen_submit_text')}
      onSubmit={() => void props.setScreen('SignUp')}
    />
  );
}

export const OnBoardingProgressPreview = OnBoardingScreenHOC(ProgressPreviewStep);
