// User command queue, login and active-user records.
export const SAVE_APPSFLYER_PARAMS = 'SAVE_APPSFLYER_PARAMS';
