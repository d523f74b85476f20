import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the combined sign-up form. A placeholder for now.
export const OnBoardingCombinedSignUp = OnBoardingScreenHOC(placeholderStep('CombinedSignUp'));
