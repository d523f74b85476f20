import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the first lesson's streak page. A placeholder for now.
export const OnBoardingSingleLessonStreak = OnBoardingScreenHOC(
  placeholderStep('SingleLessonStreak'),
);
