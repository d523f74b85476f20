export * from './TimelineLines';
export * from './TimelineWorkoutItem';
export * from './TimelineWorkoutList';
