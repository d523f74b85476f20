export * from './colors';
export * from './events';
export * from './layout';
