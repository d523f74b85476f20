export * from './picker';
export type * from './types';
export * from './upload';
