import { useEffect, useRef, useState } from 'react';

import { ANALYTICS_ONBOARDING_VIEW_NOTIFICATIONS_ALLOW } from '../../../services/analytics/names';
import { messagingPermission } from '../../../services/push/messagingPermission';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { NotificationAllowScreen } from '../views/NotificationAllowScreen';
import { StepLoading } from '../views/StepLoading';

const TEST_ID = 'onboarding-step-NotificationAllow';

/**
 * The push question. Whichever half or CONTINUE is pressed, the system is asked and its answer
 * stored; a player who allowed pushes earlier passes the step without a press.
 */
function NotificationAllowStep(props: OnboardingStepProps) {
  const { goNext, setOnboardingData } = props;
  const progress = useStepArrival(props, {
    stepName: 'NotificationAllow',
    event: ANALYTICS_ONBOARDING_VIEW_NOTIFICATIONS_ALLOW,
    eventParams: { variant: props.variant },
  });

  // Asked at once; the move waits for the engine, which needs the flow to know the next step.
  const [allowedBefore, setAllowedBefore] = useState(false);
  useEffect(() => {
    let live = true;
    messagingPermission.has().then(
      (granted) => {
        if (live && granted) setAllowedBefore(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const { loading } = props;
  useEffect(() => {
    if (allowedBefore && !loading) goNext();
  }, [allowedBefore, loading, goNext]);

  const [asking, setAsking] = useState(false);
  const askingRef = useRef(false);
  const request = async () => {
    if (askingRef.current) return;
    askingRef.current = true;
    setAsking(true);
    try {
      const granted = await messagingPermission.request();
      void setOnboardingData({ notificationAllow: granted });
      goNext();
    } catch {
      // The step stays; a new press asks again.
    } finally {
      askingRef.current = false;
      setAsking(false);
    }
  };

  if (props.loading) return <StepLoading testID={TEST_ID} />;
  return (
    <NotificationAllowScreen
      testID={TEST_ID}
      progress={progress}
      currentStepNo={props.currentStepNo}
      value={props.onboardingData.notificationAllow}
      onSelect={() => void request()}
      onSubmit={() => void request()}
      handleBack={() => void props.goBack()}
      isLoading={asking}
    />
  );
}

export const OnBoardingNotificationAllow = OnBoardingScreenHOC(NotificationAllowStep);
