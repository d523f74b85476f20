export * from './GoalSettingsMain';
export * from './options';
