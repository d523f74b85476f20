export * from './TrainingDays';
