export * from './planCard';
export * from './TrainingPlans';
