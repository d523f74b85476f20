// Every action creator and action type, from one place.
export * from './activityFilter';
export * from './app';
export * from './auth';
export * from './badges';
export * from './catalogue';
export * from './commands';
export * from './error';
export * from './events';
export * from './feed';
export * from './gamification';
export * from './learning';
export * from './links';
export * from './milestones';
export * from './noteCategories';
export * from './profile';
export * from './progress';
export * from './remoteConfigs';
export * from './schedule';
export * from './search';
export * from './startCopy';
export * from './startData';
export * from './teasers'; // with activity and categories
export * from './waiters';
export type { AppDispatch, AppThunk, GetState, StoreState } from './thunk';
