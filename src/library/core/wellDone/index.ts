export * from './WellDone';
export * from './WellDoneCircle';
export * from './WellDoneDescription';
