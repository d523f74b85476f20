// The profile action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_PROFILE = 'LOAD_PROFILE';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
export const LOAD_MEMBER_PROFILE = 'LOAD_MEMBER_PROFILE';
export const SHOW_STREAK_MODAL = 'SHOW_STREAK_MODAL';
