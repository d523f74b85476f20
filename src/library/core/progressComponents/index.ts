// The presentational components of the progress area: they draw from properties only.
export * from './TrackerStreak';
export * from './tracker';
export * from './achievements';
export * from './goalSettings';
export * from './guide';
export * from './personalBest';
