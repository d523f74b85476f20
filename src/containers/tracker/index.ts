// The tracker body: the Progress tab's page once the player has a daily goal, and its loading view.
export { TrackerLoading } from '../../library/core/progressComponents';
export * from './Achievements';
export * from './exploreRoutes';
export * from './ProfileOnboardingModal';
export * from './Stats';
export * from './Tracker';
export * from './trackerMainProps';
export type * from './types';
