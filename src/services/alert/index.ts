export * from './showAlert';
export type * from './types';
