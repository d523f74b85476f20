/*
 * Draws a message page with a tactics icon between onboarding steps, and its one button moves the
 * flow on. The texts come from the translation tables, and the button label is upper-cased after
 * translation, so the table entry can keep its own case.
 */
import { ANALYTICS_ONBOARDING_LEARN_TACTICS } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { PillarMessageScreen } from '../views/PillarMessageScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-LearnTactics';

/** Announces the first lesson; the page has no header and no way back. */
function LearnTacticsStep(props: OnboardingStepProps) {
  const t = useTexts();
  // The return value is dropped because the page shows no progress. The call still has to come
  // before the loading return, to keep the hook order the same on each render.
  useStepArrival(props, {
    stepName: 'LearnTactics',
    event: ANALYTICS_ONBOARDING_LEARN_TACTICS,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <PillarMessageScreen
      testID={TEST_ID}
      iconType="tactics"
      headerTitle={t('TacticsScreen_header_title')}
      noteText={t('TacticsScreen_message_text')}
      submitText={t('TacticsScreen_submit_text').toUpperCase()}
      showProgress={false}
      showBack={false}
      onSubmit={props.goNext}
    />
  );
}

export const OnBoardingLearnTactics = OnBoardingScreenHOC(LearnTacticsStep);
