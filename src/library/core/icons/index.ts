export * from './Icon';
export * from './icons';
export type * from './types';
