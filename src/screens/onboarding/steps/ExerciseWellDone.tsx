/*
 * Shows the reward page after the first drill, with a fixed XP figure and translated texts, and
 * moves the flow on when the collect button is pressed. Two arrival hooks run first, one for
 * well-done pages and one for onboarding steps, and then either the loading page or the reward is
 * drawn.
 */
import { StyleSheet, View } from 'react-native';

import { useWellDoneArrival } from '../../../hooks/useWellDoneArrival';
import { WellDone } from '../../../library/core/wellDone';
import { ANALYTICS_ONBOARDING_VIEW_WELLDONE_ONB_DRILL } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-ExerciseWellDone';

// A fixed figure of the page: nothing is sent or stored for it.
const DRILL_XP = 1250;

/** The XP of the first drill, as every finished activity shows it, then on. */
function ExerciseWellDoneStep(props: OnboardingStepProps) {
  const t = useTexts();
  useWellDoneArrival();
  // Both arrival hooks stand above the loading return, because a hook called only once loading has
  // ended would change React's hook order between renders.
  useStepArrival(props, {
    stepName: 'ExerciseWellDone',
    event: ANALYTICS_ONBOARDING_VIEW_WELLDONE_ONB_DRILL,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <View style={styles.page} testID={TEST_ID} aria-busy={false}>
      <WellDone
        experience={DRILL_XP}
        message={t('WellDoneScreen_drill_message_text')}
        workoutTitle={t('WellDoneScreen_workout_title')}
        buttonText={t('WellDoneScreen_submit_text')}
        handleCollectButton={props.goNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export const OnBoardingExerciseWellDone = OnBoardingScreenHOC(ExerciseWellDoneStep);
