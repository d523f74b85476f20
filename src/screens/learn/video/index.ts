export * from './VideoPlayerOnlyScreen';
export * from './VideoScreen';
export * from './WebViewScreen';
