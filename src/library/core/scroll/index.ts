export * from './CustomScrollView';
