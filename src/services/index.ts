// Every service function, from one place.
export * from './firebase';
export * from './AppStorage';
export * from './crashlog';
export * from './inAppMessages';
export * from './isEmail';
export * from './passwordRule';
export * from './network';
export {
  incrementAmplitudeUserProperty,
  logCustomEvent,
  logEvent,
  saveAmplitudeUserProperty,
} from './analytics/sinks';
export * from './analytics/names';
export * from './analytics/events';
export { actionTriggered } from './analytics/actionTriggered';
export { analyticsMiddleware, analyticsSubjectPipe } from './analytics/pipeline';
export type { AnalyticsMessage } from './analytics/pipeline';
export * from './alert';
export * from './training';
export * from './settings';
export * from './links';
export * from './push';
export * from './sessionRecording';
export {
  initialize,
  registerListenerSubscriptions,
  updateUserIdentity,
} from './analytics/identity';
export * from '../navigation/navigateTo';
export * from './rest';
export * from './deviceInfo';
export { levelExperience, sumStats } from '../domain';
export * from './text';
export * from './signIn';
export * from './attribution';
export * from './prodTestMode';
export * from './supportChat';
export * from './share';
export * from './tracking';
export * from './navigationBar';
export * from './orientation';
export * from './videoCache';
export * from './videoHost';
export * from './store';
export * from './picture';
