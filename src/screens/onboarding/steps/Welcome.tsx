import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the closing page, which ends onboarding. A placeholder for now. CONTINUE ends
// onboarding.
export const OnBoardingWelcome = OnBoardingScreenHOC(placeholderStep('Welcome', 'updateUser'));
