import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the technical activity page. A placeholder for now.
export const OnBoardingActivityTechnical = OnBoardingScreenHOC(
  placeholderStep('ActivityTechnical'),
);
