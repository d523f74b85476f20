export * from './scheduler';
export type * from './types';
