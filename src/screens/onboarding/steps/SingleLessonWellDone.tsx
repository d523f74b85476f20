import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first lesson's well-done page. A placeholder for now.
export const OnBoardingSingleLessonWellDone = OnBoardingScreenHOC(
  placeholderStep('SingleLessonWellDone'),
);
