export * from './intercom';
export * from './registration';
