export * from './learnItems';
