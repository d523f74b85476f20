// The progress action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_DAILY_TRAININGS = 'LOAD_DAILY_TRAININGS';
export const LOAD_DAILY_PROGRESS = 'LOAD_DAILY_PROGRESS';
export const LOAD_WEEKLY_PROGRESS = 'LOAD_WEEKLY_PROGRESS';
export const LOAD_MONTHLY_PROGRESS = 'LOAD_MONTHLY_PROGRESS';
export const SET_GOAL_SETTINGS = 'SET_GOAL_SETTINGS';
export const SET_DAILY_GOAL = 'SET_DAILY_GOAL';
export const SET_DEFAULT_DAILY_GOAL = 'SET_DEFAULT_DAILY_GOAL';
