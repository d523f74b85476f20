/*
 * Shows the greeting that closes onboarding and hands the press on its button to updateUser. There
 * is no goNext here: finishing the account is the way out of this step. The profileProcessing flag
 * drives both the spinner and the guard on the press, so the two agree on whether a finish is
 * running.
 */
import { ANALYTICS_ONBOARDING_VIEW_WELCOME } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProfileMessageScreen } from '../views/ProfileMessageScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Welcome';

/** The closing greeting: CONTINUE ends onboarding, once, with the spinner meanwhile. */
function WelcomeStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'Welcome',
    event: ANALYTICS_ONBOARDING_VIEW_WELCOME,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <ProfileMessageScreen
      testID={TEST_ID}
      headerTitle={t('WelcomeScreen_header_title')}
      noteText={t('WelcomeScreen_message_text')}
      submitText={t('WelcomeScreen_submit_text')}
      progress={progress}
      currentStepNo={props.currentStepNo}
      isLoading={props.profileProcessing}
      onSubmit={() => {
        // While a finish is running a further press is dropped; without this, two presses could
        // start updateUser twice.
        if (!props.profileProcessing) void props.updateUser();
      }}
    />
  );
}

export const OnBoardingWelcome = OnBoardingScreenHOC(WelcomeStep);
