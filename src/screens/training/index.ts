export * from './timer';
export * from './wellDone';
