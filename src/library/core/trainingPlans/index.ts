export * from './planCard';
export * from './StrivoJourneySection';
export * from './TrainingPlans';
