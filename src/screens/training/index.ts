export * from './timer';
export * from './durationConfirmation';
export * from './wellDone';
export * from './train';
export * from './training';
