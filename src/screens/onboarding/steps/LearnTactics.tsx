import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the invitation to the first lesson. A placeholder for now.
export const OnBoardingLearnTactics = OnBoardingScreenHOC(placeholderStep('LearnTactics'));
