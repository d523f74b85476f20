export * from './PressArea';
export type * from './types';
