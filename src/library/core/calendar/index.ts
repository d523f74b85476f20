export * from './Calendar';
export * from './getCalendarModalHeight';
export type * from './types';
export * from './ScheduleCalendarSheet';
