export * from './RepSets';
