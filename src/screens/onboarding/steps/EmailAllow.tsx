import { ANALYTICS_ONBOARDING_VIEW_EMAIL_ALLOW } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { EmailAllowScreen } from '../views/EmailAllowScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-EmailAllow';

/** The e-mail opt-in: either answer is stored and moves on in one call. */
function EmailAllowStep(props: OnboardingStepProps) {
  const t = useTexts();
  useStepArrival(props, {
    stepName: 'EmailAllow',
    event: ANALYTICS_ONBOARDING_VIEW_EMAIL_ALLOW,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <EmailAllowScreen
      testID={TEST_ID}
      headerTitle={t('EmailAllowScreen_header_title')}
      noteText={t('EmailAllowScreen_message_text')}
      submitText={t('EmailAllowScreen_yes_text')}
      cancelText={t('EmailAllowScreen_no_text')}
      onSubmit={() => void props.setOnboardingData({ emailAllow: true }, true)}
      onCancel={() => void props.setOnboardingData({ emailAllow: false }, true)}
    />
  );
}

export const OnBoardingEmailAllow = OnBoardingScreenHOC(EmailAllowStep);
