export * from './CoachBox';
export * from './JourneyBox';
export * from './Checkbox';
