export * from './timer';
export * from './durationConfirmation';
export * from './exercise';
export * from './wellDone';
export * from './train';
export * from './training';
export * from './workout';
export * from './workoutRun';
