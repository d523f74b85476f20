export * from './AchievementBox';
export { Milestone, type MilestoneProps } from './Milestone';
