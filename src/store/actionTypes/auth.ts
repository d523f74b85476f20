// The auth action types. Modules here import nothing, so reducers can take them without a cycle.
export const USER_AUTHORIZED = 'USER_AUTHORIZED';
export const USER_LOGOUT = 'USER_LOGOUT';
// The sign-in listener's first report: the device's session has been read.
export const AUTH_STATE_READ = 'AUTH_STATE_READ';
