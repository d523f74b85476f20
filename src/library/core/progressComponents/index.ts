// The presentational components of the progress area: they draw from properties only.
export * from './TrackerStreak';
