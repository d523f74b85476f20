export * from './Equipment';
export * from './ExerciseList';
export * from './ExperienceLine';
export * from './FlatListBottomLoader';
export * from './PositionBoxes';
export * from './SessionList';
export * from './SkillsToImprove';
export * from './TSession';
