import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the question whether to train outside now. A placeholder for now.
export const OnBoardingSelectExperience = OnBoardingScreenHOC(placeholderStep('SelectExperience'));
