export * from './planContent';
export * from './TrainingPlansScreen';
