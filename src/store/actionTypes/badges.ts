// The badges action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_BADGES = 'LOAD_BADGES';
export const LOAD_RANKING = 'LOAD_RANKING';
export const LOAD_USER_RANKING = 'LOAD_USER_RANKING';
export const LOAD_WEEKLY_RANKING = 'LOAD_WEEKLY_RANKING';
export const LOAD_NOTIFICATIONS = 'LOAD_NOTIFICATIONS';
export const LOAD_MORE_NOTIFICATIONS = 'LOAD_MORE_NOTIFICATIONS';
export const UPDATE_NOTIFICATION = 'UPDATE_NOTIFICATION';
export const LOAD_UNREAD_NOTIFICATIONS = 'LOAD_UNREAD_NOTIFICATIONS';
