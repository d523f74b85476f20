// The categories action types. Modules here import nothing, so reducers can take them without a cycle.
export const LOAD_CATEGORIES = 'LOAD_CATEGORIES';
