// The intro video and the header with a progress bar.
export * from './HeaderProgressBar';
export * from './IntroVideo';
