import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the age form. A placeholder for now.
export const OnBoardingAge = OnBoardingScreenHOC(placeholderStep('Age'));
