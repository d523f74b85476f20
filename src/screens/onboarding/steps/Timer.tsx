import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first drill's timer. A placeholder for now.
export const OnBoardingTimer = OnBoardingScreenHOC(placeholderStep('Timer'));
