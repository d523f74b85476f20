export * from './hitSlop';
export * from './PressArea';
export type * from './types';
