// Teasers, categories, specialists, requirements and the activity loader.
export const LOAD_TEASERS = 'LOAD_TEASERS';
export const LOAD_TEASER = 'LOAD_TEASER';
export const LOAD_CALENDAR_TEASERS = 'LOAD_CALENDAR_TEASERS';
export const LOAD_CATEGORIES = 'LOAD_CATEGORIES';
export const LOAD_SPECIALIST = 'LOAD_SPECIALIST';
export const LOAD_REQUIREMENTS = 'LOAD_REQUIREMENTS';
export const SET_ACTIVITY = 'SET_ACTIVITY';
