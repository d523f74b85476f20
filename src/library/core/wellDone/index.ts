export * from './WellDone';
