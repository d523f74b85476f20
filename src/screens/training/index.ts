export * from './timer';
export * from './durationConfirmation';
export * from './exercise';
export * from './wellDone';
export * from './workout';
export * from './workoutRun';
export * from './program';
