export * from './AchievementsMain';
