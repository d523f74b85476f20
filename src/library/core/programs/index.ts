export * from './ProgramLoadFailure';
export * from './ProgramResults';
export type * from './types';
