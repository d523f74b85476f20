import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first drill's overview. A placeholder for now.
export const OnBoardingExerciseOverview = OnBoardingScreenHOC(placeholderStep('ExerciseOverview'));
