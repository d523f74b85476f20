import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first drill's well-done page. A placeholder for now.
export const OnBoardingExerciseWellDone = OnBoardingScreenHOC(placeholderStep('ExerciseWellDone'));
