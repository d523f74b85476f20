export * from './startSessionRecording';
export * from './stopSessionRecording';
