export * from './LearningScreen';
