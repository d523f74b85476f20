export * from './StreakModal';
export { RequirementIcon } from '../library/core/requirement';
