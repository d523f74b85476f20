export * from './exploreData';
export * from './tiles';
export * from './TSessionSkills';
export * from './TrainingSession';
