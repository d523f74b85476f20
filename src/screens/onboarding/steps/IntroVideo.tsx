import { ANALYTICS_ONBOARDING_VIEW_ONB_INTRO_VIDEO } from '../../../services/analytics/names';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';
import { StepPage } from '../views/StepPage';
import { LessonVideo } from './lessonVideo';

const TEST_ID = 'onboarding-step-IntroVideo';

/**
 * The app's own short clip over the whole page; its end moves on, and so does the video's own
 * CONTINUE when the clip cannot be played. No header, no way back.
 */
function IntroVideoStep(props: OnboardingStepProps) {
  useStepArrival(props, {
    stepName: 'IntroVideo',
    event: ANALYTICS_ONBOARDING_VIEW_ONB_INTRO_VIDEO,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <StepPage testID={TEST_ID} edgeToEdge>
      <LessonVideo isWelcome onEndVideo={props.goNext} />
    </StepPage>
  );
}

export const OnBoardingIntroVideo = OnBoardingScreenHOC(IntroVideoStep);
