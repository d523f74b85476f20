// Every service function, from one place.
export * from './firebase';
export * from './AppStorage';
export * from './crashlog';
export * from './inAppMessages';
export * from './isEmail';
export * from './network';
export { saveAmplitudeUserProperty } from './analytics/sinks';
export * from './alert';
export * from './training';
export { logStartExerciseDrill } from './analytics/events';
export * from './settings';
export * from './links';
export * from './push';
export * from './sessionRecording';
export {
  initialize,
  registerListenerSubscriptions,
  updateUserIdentity,
} from './analytics/identity';
export { logClickPushNotification, logOpenApp } from './analytics/events';
export * from '../navigation/navigateTo';
export * from './rest';
export * from './deviceInfo';
export { levelExperience, sumStats } from '../domain';
export * from './text';
export * from './signIn';
export * from './attribution';
