/*
 * Lets the player pick the pillars to improve and keeps the choice in the onboarding answers, not
 * in local state: each press hands a new list to setOnboardingData, and the next render reads it
 * back from props. The press on CONTINUE subscribes to one topic per held pillar and then goes on.
 * With nothing chosen that press does nothing, so the step can't be left forwards through this
 * screen with an empty list.
 */
import { listValues } from '../../../domain';
import type { PillarKey } from '../../../library/core/boxes';
import { ANALYTICS_ONBOARDING_SELECT_PILLARS } from '../../../services/analytics/names';
import { subscribeToTopics } from '../../../services/push/topics';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';
import { PILLAR_ORDER, TrainingFocusScreen } from '../views/TrainingFocusScreen';

const TEST_ID = 'onboarding-step-TrainingFocus';

/**
 * Takes unknown because the stored list may hold values that aren't pillars; whatever PILLAR_ORDER
 * lacks is dropped before it reaches the screen or a topic name.
 */
const isPillar = (value: unknown): value is PillarKey => PILLAR_ORDER.includes(value as PillarKey);

/** A chosen pillar leaves the list; a new one goes to its front. */
export const togglePillar = (pillars: readonly PillarKey[], pillar: PillarKey): PillarKey[] =>
  pillars.includes(pillar) ? pillars.filter((held) => held !== pillar) : [pillar, ...pillars];

/** What the player wants to improve: stored at each press, subscribed on CONTINUE. */
function TrainingFocusStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'TrainingFocus',
    event: ANALYTICS_ONBOARDING_SELECT_PILLARS,
    eventParams: { variant: props.variant },
  });
  // Stays below the hooks: a return above them would change the number of hooks between the
  // loading render and the next one, which React forbids.
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  // A list read back from the database may have holes.
  const pillars = listValues(props.onboardingData.pillars).filter(isPillar);
  return (
    <TrainingFocusScreen
      testID={TEST_ID}
      progress={progress}
      currentStepNo={props.currentStepNo}
      pillars={pillars}
      handleSelect={(pillar) =>
        void props.setOnboardingData({ pillars: togglePillar(pillars, pillar) })
      }
      onSubmit={() => {
        if (pillars.length === 0) return;
        // Not awaited, so a slow subscription doesn't hold the player on this step.
        for (const pillar of pillars) void subscribeToTopics(`focus_${pillar}`);
        props.goNext();
      }}
      handleBack={() => void props.goBack()}
      headerTitle={t('TrainingFocusScreen_header_title')}
      noteText={t('TrainingFocusScreen_note_text')}
      submitText={t('TrainingFocusScreen_submit_text')}
    />
  );
}

export const OnBoardingTrainingFocus = OnBoardingScreenHOC(TrainingFocusStep);
