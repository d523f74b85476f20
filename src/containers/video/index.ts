// The video components screens play activities with.
export * from './ActivityVideo';
export * from './LimelightPlayer';
export * from './NativePlayer';
export * from './VideoLoadingBox';
export * from './VideoPlayer';
export * from './VimeoPlayer';
export * from './WebviewPlayer';
export type { VideoActivity, VideoSource } from './videoSource';
