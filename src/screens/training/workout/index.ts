export * from './WorkoutScreen';
export * from './WorkoutScreenHOC';
export * from './prepareWorkout';
