/*
 * Shows a streak page after the first lesson and moves on from its button. No streak count is
 * passed to the view, only translated texts, so the page does not depend on the player's data.
 */
import { StyleSheet, View } from 'react-native';

import { ANALYTICS_ONBOARDING_VIEW_STREAK_ONB_TACTICS } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';
import { StreakScreen } from '../views/StreakScreen';

const TEST_ID = 'onboarding-step-SingleLessonStreak';

/** A first-day streak, whatever streak the player has. */
function SingleLessonStreakStep(props: OnboardingStepProps) {
  const t = useTexts();
  // Called while the engine is still loading too, since a hook placed below the loading return
  // would be skipped on some renders and break React's hook order.
  useStepArrival(props, {
    stepName: 'SingleLessonStreak',
    event: ANALYTICS_ONBOARDING_VIEW_STREAK_ONB_TACTICS,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  // The loading page has returned above, so this container can state aria-busy as false outright.
  return (
    <View style={styles.page} testID={TEST_ID} aria-busy={false}>
      <StreakScreen
        headerTitle={t('StreakScreen_header_title')}
        noteText={t('StreakScreen_message_text')}
        submitText={t('StreakScreen_submit_text')}
        onSubmit={props.goNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const OnBoardingSingleLessonStreak = OnBoardingScreenHOC(SingleLessonStreakStep);
