import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the e-mail form. A placeholder for now.
export const OnBoardingEmail = OnBoardingScreenHOC(placeholderStep('Email'));
