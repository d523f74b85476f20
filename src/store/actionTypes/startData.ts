// The startData action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_PROFILE_TIPS_WATCHED = 'LOAD_PROFILE_TIPS_WATCHED';
export const SET_PROFILE_TIPS_WATCHED = 'SET_PROFILE_TIPS_WATCHED';
export const LOAD_TRAIN_TIPS_WATCHED = 'LOAD_TRAIN_TIPS_WATCHED';
export const SET_TRAIN_TIPS_WATCHED = 'SET_TRAIN_TIPS_WATCHED';
export const SET_RESET_AUTH_STACK = 'SET_RESET_AUTH_STACK';
export const SET_OPEN_SIGN_IN = 'SET_OPEN_SIGN_IN';

export const UPDATE_SIGNUP = 'UPDATE_SIGNUP';
export const SET_SCREEN_SETTINGS = 'SET_SCREEN_SETTINGS';
export const SET_PREV_SCREEN = 'SET_PREV_SCREEN';
export const SET_SCREEN = 'SET_SCREEN';
export const RESET_SIGNUP = 'RESET_SIGNUP';

export const SET_ONBOARDING_LANGUAGE = 'SET_ONBOARDING_LANGUAGE';
