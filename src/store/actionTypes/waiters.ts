// The waiters action types. Modules here import nothing, so reducers can take them without a cycle.
export const WAITERS_ADD = 'WAITERS_ADD';
export const WAITERS_REMOVE = 'WAITERS_REMOVE';
export const PREPARE_LOG_ACTIVITY = 'PREPARE_LOG_ACTIVITY';
export const CLEAR_LOG_ACTIVITY = 'CLEAR_LOG_ACTIVITY';
export const SAVE_LOG_ACTIVITY_DATE = 'SAVE_LOG_ACTIVITY_DATE';
export const CLEAR_LOG_ACTIVITY_DATE = 'CLEAR_LOG_ACTIVITY_DATE';
export const LOAD_DAILY_QUOTE = 'LOAD_DAILY_QUOTE';
export const LOAD_QUOTES = 'LOAD_QUOTES';
export const LOAD_TIMER = 'LOAD_TIMER';
export const START_TIMER = 'START_TIMER';
export const TICK_TIMER = 'TICK_TIMER';
export const STOP_TIMER = 'STOP_TIMER';
export const STOP_TIMER_INTERVAL = 'STOP_TIMER_INTERVAL';
