export * from './DoingWorkoutScreen';
export * from './DoingWorkoutScreenHOC';
export * from './navigateAfterDone';
export * from './workoutRun';
