import type { ComponentType } from 'react';

import type { OnboardingParamList } from '../../navigation/types';
import { ONBOARDING_STEPS, stepRoute } from './engine/steps';
import { OnboardingLoading } from './OnboardingLoading';
import { STEP_SCREENS } from './steps';

export interface OnboardingScreenEntry {
  name: keyof OnboardingParamList;
  component: ComponentType<any>;
}

/** The onboarding navigator's routes: "Loading", then one per step, each a wrapped step view. */
export const onboardingScreens: readonly OnboardingScreenEntry[] = [
  { name: 'Loading', component: OnboardingLoading },
  ...ONBOARDING_STEPS.map((step) => ({
    name: stepRoute(step),
    component: STEP_SCREENS[step],
  })),
];
