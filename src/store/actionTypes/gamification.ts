// The gamification action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_GAMIFICATION = 'LOAD_GAMIFICATION';
export const UPDATE_GAMIFICATION = 'UPDATE_GAMIFICATION';
export const LOAD_STATS = 'LOAD_STATS';
export const UPDATE_STATS = 'UPDATE_STATS';
