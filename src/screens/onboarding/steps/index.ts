import type { ComponentType } from 'react';

import { lazyScreen } from '../../../navigation/lazyScreen';
import { ONBOARDING_STEPS, type StepName } from '../engine/steps';

// A new player's flow comes as one chunk on the web, fetched with its first step, so the steps
// after it show at once; a returning player's start never loads it.
const loadViews = () => import('./stepScreens').then((module) => module.STEP_VIEWS);

/** The screen of each step's route. */
export const STEP_SCREENS = Object.fromEntries(
  ONBOARDING_STEPS.map((name) => [name, lazyScreen(loadViews, name)]),
) as Record<StepName, ComponentType<any>>;
