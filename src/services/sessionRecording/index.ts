export * from './startSessionRecording';
