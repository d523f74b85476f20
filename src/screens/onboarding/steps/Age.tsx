import { ANALYTICS_ONBOARDING_SELECT_AGE } from '../../../services/analytics/names';
import { parsePlayerAge } from '../../../store/constants/members';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProfileFormScreen } from '../views/ProfileFormScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Age';
const isAge = (text: string) => parsePlayerAge(text) !== null;

/** How old the player is: whole years, stored as a number. */
function AgeStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'Age',
    event: ANALYTICS_ONBOARDING_SELECT_AGE,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  const { age } = props.onboardingData;
  return (
    <ProfileFormScreen
      testID={TEST_ID}
      headerTitle={t('OnboardingAge_header_title')}
      placeholder={t('OnboardingAge_placeholder')}
      submitText={t('OnboardingAge_submit_text')}
      invalidText={t('OnboardingAge_invalid_text')}
      defaultValue={age === '' || age === undefined ? '' : String(age)}
      keyboardType="number-pad"
      isValid={isAge}
      progress={progress}
      handleBack={() => void props.goBack()}
      onSubmit={(text) => {
        const years = parsePlayerAge(text);
        if (years !== null) void props.setOnboardingData({ age: years }, true);
      }}
    />
  );
}

export const OnBoardingAge = OnBoardingScreenHOC(AgeStep);
