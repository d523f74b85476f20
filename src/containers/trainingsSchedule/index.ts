export * from './TrainingsSchedule';
export type { PerformedWorkout, PlacedDate, SchedulablePlan } from './scheduleDates';
