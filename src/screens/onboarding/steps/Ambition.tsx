import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the ambition question. A placeholder for now.
export const OnBoardingAmbition = OnBoardingScreenHOC(placeholderStep('Ambition'));
