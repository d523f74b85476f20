export * from './ContinueTrainingPlan';
export * from './ProgramExercises';
export * from './ProgramOverview';
export * from './ProgramOverviewContent';
export * from './ProgramProgress';
export * from './ProgramResults';
export * from './ProgramSessions';
export type * from './types';
