/*
 * Asks a yes or no question about training now, keeping the answer in the shared onboarding data.
 * Each choice is written there at once and read back as the selected value, and CONTINUE moves on
 * only when a valid answer is present.
 */
import { ANALYTICS_ONBOARDING_VIEW_TECHNICAL_DRILL_CHOICE } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { SelectExperienceScreen } from '../views/SelectExperienceScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-SelectExperience';

/** Whether the player trains now: the answer is stored at each choice; "no" passes the drill by. */
function SelectExperienceStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'SelectExperience',
    event: ANALYTICS_ONBOARDING_VIEW_TECHNICAL_DRILL_CHOICE,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  // Undefined until the player has answered, which the view receives as no selection.
  const { selectExperience } = props.onboardingData;
  return (
    <SelectExperienceScreen
      testID={TEST_ID}
      progress={progress}
      currentStepNo={props.currentStepNo}
      selected={selectExperience}
      handleSelect={(answer) => void props.setOnboardingData({ selectExperience: answer })}
      onSubmit={() => {
        // Any value other than these two leaves the player on the step. Both answers make the same
        // goNext call: nothing here branches on "no", so the step that follows is settled outside
        // this component.
        if (selectExperience === 'yes' || selectExperience === 'no') props.goNext();
      }}
      handleBack={() => void props.goBack()}
      headerTitle={t('ExperienceScreen_header_title')}
      yesText={t('ExperienceScreen_yes_text')}
      noText={t('ExperienceScreen_no_text')}
      submitText={t('ExperienceScreen_submit_text')}
    />
  );
}

export const OnBoardingSelectExperience = OnBoardingScreenHOC(SelectExperienceStep);
