export * from './planCard';
export * from './StrivoJourneySection';
