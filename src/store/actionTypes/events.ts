// The events action types. Modules here import nothing, so reducers can take them without a cycle.
export const ADD_EVENT = 'ADD_EVENT';
export const REMOVE_EVENT = 'REMOVE_EVENT';
