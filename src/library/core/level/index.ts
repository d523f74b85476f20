export * from './Level';
