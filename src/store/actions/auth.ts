// Account actions. The sign-in and sign-out creators come with the account layer.
export const USER_AUTHORIZED = 'USER_AUTHORIZED';
export const USER_LOGOUT = 'USER_LOGOUT';
