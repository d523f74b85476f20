/*
 * Decides where onboarding opens and shows the loading page until then. It waits for two loaded
 * flags in the store, asks the flow for a starting step, stores that step unless it was resumed,
 * and replaces the stack with its route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { Loading } from '../../navigation/Loading';
import type { OnboardingParamList } from '../../navigation/types';
import { setCurrentScreenOnBoarding } from '../../store/actions/milestones';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectOnBoardingCurrentScreen,
  selectOnBoardingLoaded,
} from '../../store/reducers/onBoarding';
import {
  selectOnboardingFlow,
  selectRemoteConfigsLoaded,
} from '../../store/reducers/remoteConfigs';
import { startStep } from './engine/flow';
import { hasStepRoute, stepRoute } from './engine/steps';

/**
 * The navigator's first route: the spinner until the onboarding record and remote configuration
 * have loaded, then the resume point or the flow's first step. With no step to show it stays.
 */
export function OnboardingLoading({
  navigation,
}: NativeStackScreenProps<OnboardingParamList, 'Loading'>) {
  const dispatch = useAppDispatch();
  const recordLoaded = useAppSelector(selectOnBoardingLoaded);
  const configLoaded = useAppSelector(selectRemoteConfigsLoaded);
  const currentScreen = useAppSelector(selectOnBoardingCurrentScreen);
  const flow = useAppSelector(selectOnboardingFlow);
  // A ref, because changing it need not draw anything. The effect runs again when the current
  // screen or the flow changes, and storing the first step can itself change the current screen;
  // the flag keeps the start to a single decision.
  const started = useRef(false);

  useEffect(() => {
    if (started.current || !recordLoaded || !configLoaded) return;
    started.current = true;
    const target = startStep(currentScreen, flow.screens, hasStepRoute);
    if (!target || !hasStepRoute(target.step)) return;
    if (!target.resumed) void dispatch(setCurrentScreenOnBoarding(target.step));
    // A reset leaves the step as the only route, so back from it cannot return to the spinner.
    navigation.reset({ index: 0, routes: [{ name: stepRoute(target.step) }] });
  }, [recordLoaded, configLoaded, currentScreen, flow, dispatch, navigation]);

  return <Loading />;
}
