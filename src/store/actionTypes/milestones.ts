// The milestones action types. Modules here import nothing, so reducers can take them without a cycle.
export const SET_MILESTONES = 'SET_MILESTONES';
export const LOAD_ON_BOARDING = 'LOAD_ON_BOARDING';
export const UPDATE_ON_BOARDING = 'UPDATE_ON_BOARDING';
export const SET_SCREEN_SETTINGS_ON_BOARDING = 'SET_SCREEN_SETTINGS_ON_BOARDING';
export const SET_PREV_SCREEN_ON_BOARDING = 'SET_PREV_SCREEN_ON_BOARDING';
export const SET_SCREEN_ON_BOARDING = 'SET_SCREEN_ON_BOARDING';
export const RESET_ON_BOARDING = 'RESET_ON_BOARDING';
