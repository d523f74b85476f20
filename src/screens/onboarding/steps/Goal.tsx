/*
 * Lets the player pick a training goal from the list the engine supplies. On submit the chosen id
 * is looked up in that list, the matching goal is converted and stored, and a push topic for it is
 * subscribed.
 */
import { ANALYTICS_ONBOARDING_SELECT_GOAL } from '../../../services/analytics/names';
import { subscribeToTopics } from '../../../services/push/topics';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { GoalScreen } from '../views/GoalScreen';
import { StepLoading } from '../views/StepLoading';
import { onboardingGoalOf } from './goalAnswer';

const TEST_ID = 'onboarding-step-Goal';

/** The weekly training goal; a stored goal is not chosen again when the page opens. */
function GoalStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'Goal',
    event: ANALYTICS_ONBOARDING_SELECT_GOAL,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  // A missing list becomes an empty one, so the page can still be drawn; no id then matches on
  // submit.
  const goals = props.goals ?? [];
  return (
    <GoalScreen
      testID={TEST_ID}
      progress={progress}
      currentStepNo={props.currentStepNo}
      goals={goals}
      onSubmit={(id) => {
        // The view hands back only an id, so the full goal is found again here. An id that is not
        // in the list stores nothing and subscribes to nothing.
        const option = goals.find((goal) => goal.id === id);
        if (!option) return;
        // No goNext is called here: the step passes true as second argument instead, unlike the
        // Gender step, which leaves it out and calls goNext itself.
        void props.setOnboardingData({ goal: onboardingGoalOf(option) }, true);
        void subscribeToTopics(`goal_${id}`);
      }}
      handleBack={() => void props.goBack()}
      headerTitle={t('GoalScreen_header_title')}
      noteText={t('GoalScreen_note_text')}
      submitText={t('GoalScreen_submit_text')}
    />
  );
}

export const OnBoardingGoal = OnBoardingScreenHOC(GoalStep);
