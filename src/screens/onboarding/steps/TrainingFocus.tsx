import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the training-focus question. A placeholder for now.
export const OnBoardingTrainingFocus = OnBoardingScreenHOC(placeholderStep('TrainingFocus'));
