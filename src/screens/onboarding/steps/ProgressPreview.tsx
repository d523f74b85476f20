import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the progress preview. A placeholder for now.
export const OnBoardingProgressPreview = OnBoardingScreenHOC(placeholderStep('ProgressPreview'));
