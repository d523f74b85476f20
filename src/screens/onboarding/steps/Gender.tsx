import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the gender question. A placeholder for now.
export const OnBoardingGender = OnBoardingScreenHOC(placeholderStep('Gender'));
