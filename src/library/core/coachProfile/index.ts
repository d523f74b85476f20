export * from './CoachProfile';
