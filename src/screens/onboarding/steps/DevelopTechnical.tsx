import { ANALYTICS_ONBOARDING_VIEW_DEVELOP_TECHNIQUE } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { PillarMessageScreen } from '../views/PillarMessageScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-DevelopTechnical';

/** Announces the first drill: a back arrow and no bar. */
function DevelopTechnicalStep(props: OnboardingStepProps) {
  const t = useTexts();
  useStepArrival(props, {
    stepName: 'DevelopTechnical',
    event: ANALYTICS_ONBOARDING_VIEW_DEVELOP_TECHNIQUE,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <PillarMessageScreen
      testID={TEST_ID}
      iconType="technique"
      headerTitle={t('TechnicalScreen_header_title')}
      noteText={t('TechnicalScreen_message_text')}
      submitText={t('TechnicalScreen_submit_text')}
      showProgress={false}
      showBack
      onSubmit={props.goNext}
      handleBack={() => void props.goBack()}
    />
  );
}

export const OnBoardingDevelopTechnical = OnBoardingScreenHOC(DevelopTechnicalStep);
