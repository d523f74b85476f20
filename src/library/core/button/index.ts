export * from '../iconButton';
export * from './Button';
export type * from './types';
