export * from './StreakModal';
