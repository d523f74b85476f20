export * from './TimelineWorkoutItem';
export * from './TimelineWorkoutList';
