export * from './TrainingScreen';
export * from './TrainingScreenHOC';
