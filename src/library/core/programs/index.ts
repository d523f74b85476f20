export * from './ContinueTrainingPlan';
export * from './ProgramLoadFailure';
export * from './ProgramResults';
export * from './ProgramSessions';
export type * from './types';
