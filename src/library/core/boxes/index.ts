export * from './CoachBox';
export * from './JourneyBox';
