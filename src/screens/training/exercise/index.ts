export * from './ExerciseScreen';
export * from './ExerciseScreenHOC';
export * from './recordDrill';
