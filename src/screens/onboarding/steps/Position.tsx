import { StyleSheet, View } from 'react-native';

import { isRecord, listValues } from '../../../domain';
import { SelectPosition } from '../../../containers/filters/SelectPosition';
import { logOnboardingEvent } from '../../../services/analytics/events';
import {
  ANALYTICS_ONBOARDING_SELECT_POSITION_ONB,
  ANALYTICS_ONBOARDING_SKIP_POSITION_ONB,
} from '../../../services/analytics/names';
import { POSITIONS_FILTER, type PositionOption } from '../../../store/constants/explore';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Position';
const MAX_POSITIONS = 3;

/**
 * The stored positions as picker entries, in their order. An id text stands for its entry (with
 * the table's name); a list read back from the database may have holes.
 */
export function storedPositions(stored: unknown): PositionOption[] {
  return listValues(stored).flatMap((element): PositionOption[] => {
    if (typeof element === 'string') {
      const entry = POSITIONS_FILTER.find((position) => position.id === element);
      return entry ? [{ id: entry.id, name: entry.name }] : [];
    }
    if (isRecord(element) && typeof element.id === 'string') {
      return [{ id: element.id, name: typeof element.name === 'string' ? element.name : '' }];
    }
    return [];
  });
}

/** The player's positions on the pitch; the engine prepares the first days' schedule from them. */
function PositionStep(props: OnboardingStepProps) {
  const t = useTexts();
  const progress = useStepArrival(props, {
    stepName: 'Position',
    event: ANALYTICS_ONBOARDING_SELECT_POSITION_ONB,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <View style={styles.page} testID={TEST_ID} aria-busy={props.positionProcessing}>
      <SelectPosition
        progress={progress}
        currentStepNo={props.currentStepNo}
        selectedPosition={storedPositions(props.onboardingData.positions)}
        maxSelected={MAX_POSITIONS}
        handleBack={() => void props.goBack()}
        onSetPress={(positions) => void props.handlePositionSubmit(positions)}
        hasSkip
        onSkip={() => {
          // The answer is being stored already: a second press would log a second skip.
          if (props.positionProcessing) return;
          logOnboardingEvent(ANALYTICS_ONBOARDING_SKIP_POSITION_ONB);
          void props.handleSkipPosition();
        }}
        isLoading={props.positionProcessing}
        headerTitle={t('OnboardingPosition_header_title')}
        selectText={t('OnboardingPosition_select_position', { number: MAX_POSITIONS })}
        submitText={t('OnboardingPosition_submit_text')}
        skipText={t('OnboardingPosition_skip_text')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const OnBoardingPosition = OnBoardingScreenHOC(PositionStep);
