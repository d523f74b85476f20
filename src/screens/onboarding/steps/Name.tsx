import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the display-name form. A placeholder for now.
export const OnBoardingName = OnBoardingScreenHOC(placeholderStep('Name'));
