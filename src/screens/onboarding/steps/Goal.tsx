import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the training-goal question. A placeholder for now.
export const OnBoardingGoal = OnBoardingScreenHOC(placeholderStep('Goal'));
