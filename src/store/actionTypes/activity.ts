// The activity action types. Modules here import nothing, so reducers can take them without a cycle.
export const SET_ACTIVITY = 'SET_ACTIVITY';
