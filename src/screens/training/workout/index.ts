export * from './WorkoutScreen';
export * from './WorkoutScreenHOC';
export * from './prepareWorkout';
export * from './loadSession';
export * from './SessionFailureView';
