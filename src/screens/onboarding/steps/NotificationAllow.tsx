import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import { placeholderStep } from './StepPlaceholder';

// The step's page: the push-notification request. A placeholder for now.
export const OnBoardingNotificationAllow = OnBoardingScreenHOC(
  placeholderStep('NotificationAllow'),
);
