// The app action types. Modules here import nothing, so reducers can take them without a cycle.
export const APP_UPDATE = 'APP_UPDATE';
