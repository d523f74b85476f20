// The commands action types. Modules here import nothing, so reducers can take them without a cycle.
export const SAVE_APPSFLYER_PARAMS = 'SAVE_APPSFLYER_PARAMS';
