export * from './AlertHost';
export * from './showAlert';
export type * from './types';
