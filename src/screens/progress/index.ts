export * from './DayStreakScreen';
export * from './GoalSettingsScreen';
export * from './GuideScreen';
export * from './LevelUpScreen';
export * from './ProgressScreen';
