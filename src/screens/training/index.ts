export * from './timer';
export * from './durationConfirmation';
export * from './wellDone';
