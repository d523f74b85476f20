export * from './ErrorHandler';
