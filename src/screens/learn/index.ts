export * from './LearningVideo';
export * from './LearningVideoHOC';
export * from './LearningVideoScreen';
export * from './SelectedSingleLesson';
export * from './LearnScreen';
