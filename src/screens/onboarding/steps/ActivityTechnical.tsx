import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { PillarMessageScreen } from '../views/PillarMessageScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-ActivityTechnical';

// A fixed half-full bar: the page stands outside the counted steps.
const PROGRESS = 50;

/** Invites the player to schedule a session; it schedules nothing and sends no view event. */
function ActivityTechnicalStep(props: OnboardingStepProps) {
  const t = useTexts();
  useStepArrival(props, { stepName: 'ActivityTechnical' });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <PillarMessageScreen
      testID={TEST_ID}
      iconType="technique"
      headerTitle={t('ActivityTechnicalScreen_header_title')}
      noteText={t('ActivityTechnicalScreen_message_text')}
      submitText={t('ActivityTechnicalScreen_submit_text')}
      showProgress
      progress={PROGRESS}
      showBack
      onSubmit={props.goNext}
      handleBack={() => void props.goBack()}
    />
  );
}

export const OnBoardingActivityTechnical = OnBoardingScreenHOC(ActivityTechnicalStep);
