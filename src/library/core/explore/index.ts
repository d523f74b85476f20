export * from './exploreData';
export * from './ExploreItem';
export * from './tiles';
export * from './TSessionBoxContainer';
export * from './TSessionSkills';
export * from './TrainingSession';
