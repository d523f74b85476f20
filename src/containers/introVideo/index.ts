export * from './HeaderProgressBar';
