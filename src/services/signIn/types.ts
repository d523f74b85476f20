// The Google, Apple and Facebook sign-ins as the account actions use them. Each answers with the
// provider's token, which the back end's accounts turn into a credential.

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleSignInAnswer {
  idToken: string;
  user: GoogleUser;
}

export interface GoogleSignInService {
  configure(options?: { webClientId?: string }): void;
  hasPreviousSignIn(): Promise<boolean>;
  signIn(): Promise<GoogleSignInAnswer>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

export const AppleOperation = { LOGIN: 1, REFRESH: 2, LOGOUT: 3 } as const;
export const AppleScope = { EMAIL: 0, FULL_NAME: 1 } as const;
export const AppleRealUserStatus = { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 } as const;

export interface AppleAuthAnswer {
  /** Apple's stable id of the person for this app. */
  user: string;
  identityToken: string | null;
  nonce: string;
  /** Apple hands the address over only the first time a person signs in to the app. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  realUserStatus: number;
}

export interface AppleAuthService {
  performRequest(request: {
    requestedOperation: number;
    requestedScopes: number[];
  }): Promise<AppleAuthAnswer>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookService {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** One Graph request, such as "/me" with the `fields` parameter. */
  graphRequest(
    path: string,
    options: { accessToken: string; parameters: Record<string, string> },
  ): Promise<Record<string, unknown>>;
  logOut(): void;
}
