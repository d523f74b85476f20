import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the intro video. A placeholder for now.
export const OnBoardingIntroVideo = OnBoardingScreenHOC(placeholderStep('IntroVideo'));
