import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the password form. A placeholder for now.
export const OnBoardingPassword = OnBoardingScreenHOC(placeholderStep('Password'));
