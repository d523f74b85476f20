// iOS reads its client from the app's own configuration.
export const googleSignInOptions: { webClientId?: string } | undefined = undefined;
