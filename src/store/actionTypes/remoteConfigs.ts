// The remoteConfigs action types. Modules here import nothing, so reducers can take them without a cycle.
export const SET_REMOTE_CONFIGS = 'SET_REMOTE_CONFIGS';
