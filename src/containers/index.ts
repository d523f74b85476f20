export * from './HeaderTitleActions';
export * from './StreakModal';
export { RequirementIcon } from '../library/core/requirement';
export * from './ScreenHeader';
export { ScreenHeader as Header } from './ScreenHeader';
export * from './TabBar';
export * from './filters';
export * from './Toast';
