export * from './sessionRecording';
export * from './startSessionRecording';
