export * from './ContinueTrainingPlan';
export * from './ProgramOverview';
export * from './ProgramProgress';
export type * from './types';
