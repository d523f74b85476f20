export * from './TrainingSearchWrapper';
