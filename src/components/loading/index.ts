export * from './LoadingFullScreen';
