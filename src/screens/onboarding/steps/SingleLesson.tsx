/*
 * Plays a full-page lesson video and moves on at its end, or shows a message page with a button to
 * a player who comes back afterwards. A ref records that the video has ended, and a focus listener
 * turns that into state when the screen is focused again.
 */
import { useEffect, useRef, useState } from 'react';

import { ANALYTICS_ONBOARDING_WATCH_TACTICS_VIDEO_ONB } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { PillarMessageScreen } from '../views/PillarMessageScreen';
import { StepLoading } from '../views/StepLoading';
import { StepPage } from '../views/StepPage';
import { LessonVideo } from './lessonVideo';

const TEST_ID = 'onboarding-step-SingleLesson';

/**
 * The first lesson: its video over the whole page, and on when it ends. The video reports its
 * end once per load, so a player the flow brings back here after the end gets CONTINUE instead.
 */
function SingleLessonStep(props: OnboardingStepProps) {
  const t = useTexts();
  const { navigation, goNext } = props;
  useStepArrival(props, {
    stepName: 'SingleLesson',
    event: ANALYTICS_ONBOARDING_WATCH_TACTICS_VIDEO_ONB,
    eventParams: { loading: false },
  });
  // A ref, so marking the end draws nothing anew while the flow is leaving, and the focus listener
  // still reads the current value.
  const ended = useRef(false);
  const [returned, setReturned] = useState(false);
  // addListener returns its own unsubscribe function, which the effect hands to React as cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // On the first visit ended is still false, so focus changes nothing and the video plays.
        // Once set, returned is not reset while the component stays mounted.
        if (ended.current) setReturned(true);
      }),
    [navigation],
  );

  if (props.loading) return <StepLoading testID={TEST_ID} />;
  if (returned) {
    return (
      <PillarMessageScreen
        testID={TEST_ID}
        iconType="tactics"
        headerTitle={t('SingleLessonScreen_header_title')}
        noteText={t('SingleLessonScreen_message_text')}
        submitText={t('SingleLessonScreen_submit_text')}
        showProgress={false}
        showBack={false}
        onSubmit={goNext}
      />
    );
  }
  return (
    <StepPage testID={TEST_ID} edgeToEdge>
      <LessonVideo
        onEndVideo={() => {
          // Marked before the move, so a later focus finds it already set.
          ended.current = true;
          goNext();
        }}
      />
    </StepPage>
  );
}

export const OnBoardingSingleLesson = OnBoardingScreenHOC(SingleLessonStep);
