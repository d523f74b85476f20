export * from './flow';
export * from './OnBoardingScreenHOC';
export * from './prepareSchedule';
export * from './steps';
export * from './types';
export * from './useStepArrival';
