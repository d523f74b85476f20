import { useEffect, useRef } from 'react';

import { logCustomOnboardingEvent, logOnboardingEvent } from '../../../services/analytics/events';
import { ANALYTICS_ONBOARDING_SCREENS } from '../../../services/analytics/names';
import type { EventParams } from '../../../services/analytics/sinks';
import { stepProgress } from './flow';
import type { OnboardingStepProps } from './types';

export interface StepArrival {
  stepName: string;
  /** The step's own event, to "google_analytics" and "amplitude". */
  event?: string;
  eventParams?: EventParams;
  /** Steps skipped on the way here; sent with the step's record when not empty. */
  skippedScreens?: readonly string[];
}

type ArrivalProps = Pick<
  OnboardingStepProps,
  | 'loading'
  | 'currentStepNo'
  | 'latestStepNo'
  | 'activeOnboardingScreensQuantity'
  | 'variant'
  | 'bumpLatestStepNo'
>;

/**
 * The step arrival routine every step view runs: once the engine has opened, the first arrival
 * at a step (or beyond the furthest one recorded) sends the step's record and event. Returns the
 * header's progress percent.
 */
export function useStepArrival(props: ArrivalProps, arrival: StepArrival): number {
  const { loading, currentStepNo, activeOnboardingScreensQuantity } = props;
  const latest = useRef({ props, arrival });
  useEffect(() => {
    latest.current = { props, arrival };
  });

  // Once per screen: the engine's loading also turns true while it creates the account.
  const arrived = useRef(false);
  useEffect(() => {
    if (loading || arrived.current) return;
    arrived.current = true;
    const { props: now, arrival: step } = latest.current;
    if (now.latestStepNo > now.currentStepNo) return;
    const skipped = step.skippedScreens ?? [];
    const stepNo = ANALYTICS_ONBOARDING_SCREENS[step.stepName];
    // A step the catalogue has no number for sends none: an empty field would lose the record.
    logCustomOnboardingEvent({
      stepName: step.stepName,
      ...(stepNo === undefined ? {} : { stepNo }),
      variant: now.variant,
      ...(skipped.length > 0 ? { reachedBySkip: true as const, skippedScreens: [...skipped] } : {}),
    });
    if (step.event) logOnboardingEvent(step.event, step.eventParams);
    now.bumpLatestStepNo();
  }, [loading]);

  // Before the engine opens there are no counted steps, so this is 0.
  return stepProgress(currentStepNo, activeOnboardingScreensQuantity);
}
