// The Progress tab's faces: the daily-goal setter, the tracker body and its loading view.
export { TrackerLoading } from '../../library/core/progressComponents';
export * from './SetDailyGoal';
export * from './Tracker';
export type * from './types';
