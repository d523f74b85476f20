/*
 * Asks for the player's gender and uses the shared onboarding data as its only state: a choice is
 * written there and comes back as the selected value on a later render. CONTINUE then subscribes
 * to a push topic for that gender and moves on.
 */
import { ANALYTICS_ONBOARDING_SELECT_GENDER } from '../../../services/analytics/names';
import { subscribeToTopics } from '../../../services/push/topics';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { GenderScreen } from '../views/GenderScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Gender';

/** The player's gender: stored at each choice, so a player who comes back sees it. */
function GenderStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'Gender',
    event: ANALYTICS_ONBOARDING_SELECT_GENDER,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  // Read afresh on each render with no local copy, so the highlighted choice and the value
  // CONTINUE uses are the same.
  const { gender } = props.onboardingData;
  return (
    <GenderScreen
      testID={TEST_ID}
      progress={progress}
      selected={gender ?? ''}
      handleSelect={(chosen) => void props.setOnboardingData({ gender: chosen })}
      onSubmit={() => {
        // Without a stored choice CONTINUE does nothing, and toLowerCase below is not reached with
        // a missing value.
        if (!gender) return;
        // A stored 'Male' would give the topic 'gender_male'. The call is not awaited, so the move
        // does not wait for the subscription.
        void subscribeToTopics(`gender_${gender.toLowerCase()}`);
        props.goNext();
      }}
      handleBack={() => void props.goBack()}
      headerTitle={t('OnboardingGender_header_title')}
      noteText={t('OnboardingGender_note_text')}
      maleText={t('OnboardingGender_male_button_text')}
      femaleText={t('OnboardingGender_female_button_text')}
      submitText={t('OnboardingGender_submit_text')}
    />
  );
}

export const OnBoardingGender = OnBoardingScreenHOC(GenderStep);
