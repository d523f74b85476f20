export * from './sampleResults';
export * from './TrainingSearchWrapper';
export * from './TrainingSessionSearch';
export * from './TSessionList';
