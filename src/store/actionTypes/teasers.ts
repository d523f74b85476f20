// The teasers action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_TEASERS = 'LOAD_TEASERS';
export const LOAD_TEASER = 'LOAD_TEASER';
export const LOAD_CALENDAR_TEASERS = 'LOAD_CALENDAR_TEASERS';
export const LOAD_SPECIALIST = 'LOAD_SPECIALIST';
export const LOAD_REQUIREMENTS = 'LOAD_REQUIREMENTS';
