// The remoteConfigs action types. Modules here import nothing, so reducers can take them without a cycle.
export const SET_REMOTE_CONFIGS = 'SET_REMOTE_CONFIGS';
/** A fresh load: the built-in defaults, then its values; nothing kept from before stays. */
export const REPLACE_REMOTE_CONFIGS = 'REPLACE_REMOTE_CONFIGS';
