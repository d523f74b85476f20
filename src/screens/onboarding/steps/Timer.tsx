import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegularText } from '../../../components/texts';
import { ActivityVideo } from '../../../containers/video/ActivityVideo';
import { Button, colors, spacing } from '../../../library/core';
import { logOnboardingEvent } from '../../../services/analytics/events';
import {
  ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_TIMER,
  ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_TIMER,
} from '../../../services/analytics/names';
import { TimerOverlay } from '../../training/timer';
import type { TimerExercise } from '../../training/timer/steps';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { hasStepRoute } from '../engine/steps';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-Timer';
const ROUTE_PREFIX = 'OnBoarding';

/**
 * The first drill under the exercise timer. Its finish stores the time worked and moves on.
 * Going back asks the timer's leave question first; the step below is recorded only once the
 * player has said yes, so the step shown and the step recorded stay the same.
 */
function TimerStep(props: OnboardingStepProps) {
  const { navigation, setScreen, exercise } = props;
  const insets = useSafeAreaInsets();
  const [opened, setOpened] = useState(false);
  const [paused, setPaused] = useState(false);
  const scroll = useRef<ScrollView>(null);
  useStepArrival(props, {
    stepName: 'Timer',
    event: ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_TIMER,
    eventParams: { variant: props.variant },
  });

  // The timer's guard may hold the removal; what it decided is known once every listener ran.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!navigation.isFocused()) return;
        const routes = navigation.getState().routes;
        const at = routes.findIndex((route) => route.key === props.route.key);
        const below = routes[at - 1]?.name.replace(ROUTE_PREFIX, '');
        queueMicrotask(() => {
          if (!event.defaultPrevented && below && hasStepRoute(below)) void setScreen(below);
        });
      }),
    [navigation, setScreen, props.route.key],
  );

  const onBack = () => {
    // A stack back lets the guard ask; a resumed timer has nothing below, so the flow steps back.
    if (navigation.canGoBack()) navigation.goBack();
    else void props.goBack();
  };

  if (props.loading) return <StepLoading testID={TEST_ID} />;
  const drill = (exercise ?? {}) as TimerExercise;
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={TEST_ID} aria-busy={false}>
      <TimerOverlay
        exercise={drill}
        currentExerciseIndex={1}
        lastExerciseIndex={1}
        canStart
        showHeader
        headerText="Exercise"
        videoOverlay
        navigation={navigation}
        onBackPress={onBack}
        onSkipPress={() => {
          logOnboardingEvent(ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_TIMER);
          props.goNext();
        }}
        onChangeState={(isOpened) => {
          setOpened(isOpened);
          if (isOpened) scroll.current?.scrollTo({ y: 0, animated: true });
        }}
        onPauseVideo={setPaused}
        onCompleteExercise={(totalMs) =>
          void props.setOnboardingData({ workoutTimeSpent: totalMs }, true)
        }
      >
        <ScrollView
          ref={scroll}
          scrollEnabled={!opened && !props.androidPlayer.fullscreen}
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          <ActivityVideo activity={exercise} paused={paused} toggleIsVideoPaused={setPaused} />
          <RegularText style={styles.name}>
            {typeof drill.name === 'string' ? drill.name : ''}
          </RegularText>
          <Button text="TIMER" />
          <Button text="START" />
        </ScrollView>
      </TimerOverlay>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  scroll: { flex: 1 },
  content: { paddingBottom: spacing.xxlarge },
  name: { textAlign: 'center', marginTop: spacing.large, marginBottom: spacing.large },
});

export const OnBoardingTimer = OnBoardingScreenHOC(TimerStep);
