// The noteCategories action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_NOTES_CATEGORIES = 'LOAD_NOTES_CATEGORIES';
export const INSERT_NOTES_CATEGORY = 'INSERT_NOTES_CATEGORY';
export const UPDATE_NOTES_CATEGORY = 'UPDATE_NOTES_CATEGORY';
export const DELETE_NOTES_CATEGORY = 'DELETE_NOTES_CATEGORY';
export const LOAD_NOTES_FEELINGS = 'LOAD_NOTES_FEELINGS';
export const LOAD_BLOCKED_NOTES = 'LOAD_BLOCKED_NOTES';
export const LOAD_BLOCKED_USERS = 'LOAD_BLOCKED_USERS';
export const USER_BLOCKED = 'USER_BLOCKED';
