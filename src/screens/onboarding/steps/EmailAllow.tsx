import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the marketing e-mail question. A placeholder for now.
export const OnBoardingEmailAllow = OnBoardingScreenHOC(placeholderStep('EmailAllow'));
