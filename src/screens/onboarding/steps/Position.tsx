import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the position picker with the prepared schedule. A placeholder for now. CONTINUE skips the
// position, so the walk still leaves a prepared schedule.
export const OnBoardingPosition = OnBoardingScreenHOC(
  placeholderStep('Position', 'handleSkipPosition'),
);
