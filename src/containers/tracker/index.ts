// The tracker body: the Progress tab's page once the player has a daily goal, and its loading view.
export * from './Tracker';
export type * from './types';
