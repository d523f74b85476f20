export * from './Calendar';
export * from './CalendarBoxItem';
export * from './CalendarSetButton';
export * from './getCalendarModalHeight';
export * from './StatusesLegend';
export type * from './types';
