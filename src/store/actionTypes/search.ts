// The search action types. Modules here import nothing, so reducers can take them without a cycle.
export const SET_SEARCH_FILTER = 'SET_SEARCH_FILTER';
export const SET_SEARCH_WAITER = 'SET_SEARCH_WAITER';
export const SET_SHOW_SEARCH_RESULT = 'SET_SHOW_SEARCH_RESULT';
export const SET_SEARCH_RESULT = 'SET_SEARCH_RESULT';
export const SET_SEARCH_OPEN = 'SET_SEARCH_OPEN';
export const SHOW_SEARCH_MODAL_ONLY = 'SHOW_SEARCH_MODAL_ONLY';
export const SET_SEARCH_MODAL_PARAMS = 'SET_SEARCH_MODAL_PARAMS';
export const SET_ACTIVE_PAGE = 'SET_ACTIVE_PAGE';
export const SET_CATALOG = 'SET_CATALOG';
