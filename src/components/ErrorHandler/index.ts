export * from './ErrorHandler';
export * from './FailurePicture';
