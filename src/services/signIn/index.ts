import { createAppleStandIn, createFacebookStandIn, createGoogleStandIn } from './standIns';

// One shared instance of each provider sign-in for the life of the process.
export const googleSignIn = createGoogleStandIn();
export const appleAuth = createAppleStandIn();
export const facebookAuth = createFacebookStandIn();

export { googleSignInOptions } from './googleOptions';
export * from './types';
