// The tracker page: the tab's content, the weekly view and the loading view, with their parts.
export * from './parts';
export * from './texts';
export * from './TrackerLoading';
export * from './TrackerMain';
export * from './WeeklyView';
