import { GOOGLE_WEB_CLIENT_ID } from '../settings';

// Android (and the web build) name the back-end project's OAuth web client.
export const googleSignInOptions: { webClientId?: string } | undefined = {
  webClientId: GOOGLE_WEB_CLIENT_ID,
};
