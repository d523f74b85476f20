import { isRecord } from '../../../domain';
import { ANALYTICS_ONBOARDING_SELECT_AMBITION } from '../../../services/analytics/names';
import { subscribeToTopics } from '../../../services/push/topics';
import { useRemoteTextsReady, useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { AMBITIONS, AmbitionScreen } from '../views/AmbitionScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Ambition';

// The fixed ambitions with the names of the language shown, where its table has them.
function namedAmbitions(table: unknown) {
  const names = new Map<string, string>();
  if (Array.isArray(table)) {
    for (const entry of table) {
      if (isRecord(entry) && typeof entry.id === 'string' && typeof entry.name === 'string') {
        names.set(entry.id, entry.name);
      }
    }
  }
  return AMBITIONS.map(({ id, name }) => ({ id, name: names.get(id) ?? name }));
}

/** Why the player joins: the press is the answer and moves on. */
function AmbitionStep(props: OnboardingStepProps) {
  const t = useTexts();
  const ready = useRemoteTextsReady();
  const progress = useStepArrival(props, {
    stepName: 'Ambition',
    event: ANALYTICS_ONBOARDING_SELECT_AMBITION,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <AmbitionScreen
      testID={TEST_ID}
      ready={ready}
      progress={progress}
      currentStepNo={props.currentStepNo}
      ambitions={namedAmbitions(t('AmbitionScreen_ambitions_list', { returnObjects: true }))}
      selectedId={props.onboardingData.ambition}
      onSelect={(id) => {
        void subscribeToTopics(`ambition_${id}`);
        void props.setOnboardingData({ ambition: id }, true);
      }}
      handleBack={() => void props.goBack()}
      headerTitle={t('AmbitionScreen_header_title')}
    />
  );
}

export const OnBoardingAmbition = OnBoardingScreenHOC(AmbitionStep);
