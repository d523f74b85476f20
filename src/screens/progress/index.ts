export * from './DayStreakScreen';
export * from './LevelUpScreen';
