import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the invitation to the first drill. A placeholder for now.
export const OnBoardingDevelopTechnical = OnBoardingScreenHOC(placeholderStep('DevelopTechnical'));
