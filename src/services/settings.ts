// Where the app finds its back end. Both are build settings (EXPO_PUBLIC_* values are written
// into the bundle when it is built).

/** The local back end's origin: accounts, database, storage, functions, remote configuration. */
export const BACKEND_ORIGIN: string =
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:4100';

/** The REST catalogue service's origin ("/api/v1.0" follows it). */
export const API_ORIGIN: string = process.env.EXPO_PUBLIC_API_ORIGIN || BACKEND_ORIGIN;

/** The session-recording service's account id (started only in the profile's debug mode). */
export const SESSION_RECORDING_ACCOUNT_ID: string =
  process.env.EXPO_PUBLIC_SESSION_RECORDING_ACCOUNT_ID || 'strivo-local';

/** The back-end project's OAuth web client id, with which Google sign-in is configured. */
export const GOOGLE_WEB_CLIENT_ID: string = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';
