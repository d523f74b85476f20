import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first lesson. A placeholder for now.
export const OnBoardingSingleLesson = OnBoardingScreenHOC(placeholderStep('SingleLesson'));
