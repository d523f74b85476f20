import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the sign-up choice. A placeholder for now.
export const OnBoardingSignUp = OnBoardingScreenHOC(placeholderStep('SignUp'));
