// The generic profile photo is served by the back end, so one setting moves it with the back end.
const BACKEND_ORIGIN = process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? 'http://127.0.0.1:4100';

export const PROFILE_PLACEHOLDER_URL = `${BACKEND_ORIGIN}/static/profile-placeholder.jpg`;
