/*
 * Serves the app's account interface by calling the hosted SDK and translating both ways. The
 * sign-in methods hand a closure to one shared runner, which awaits it, reshapes the result and
 * rethrows a failure as the app's error. Users that leave the class pass through wrap, which keeps
 * one wrapper per SDK user object. The wrappers and the class share a map of last known tokens by
 * uid, filled by a token listener that runs from construction until close, and by getIdToken.
 */
import {
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  onIdTokenChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type AuthCredential as SdkCredential,
  type User,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';

import type { AuthCredential, AuthService, AuthUser, Unsubscribe, UserCredential } from '../types';
import { authError } from './errors';

// Accounts over the hosted SDK. The app's credentials ({providerId, token, secret}, made by the
// binding's providers) become the SDK's own; users are wrapped once each, so the store keeps
// one object per signed-in user as it does with our client.

function sdkCredential(credential: AuthCredential): SdkCredential {
  // Fields that are not strings count as absent: the token becomes an empty string, the secret
  // undefined.
  const token = typeof credential.token === 'string' ? credential.token : '';
  const secret = typeof credential.secret === 'string' ? credential.secret : undefined;
  switch (credential.providerId) {
    case 'password':
      // For a password sign-in the token field holds the email address and the secret holds the
      // password.
      return EmailAuthProvider.credential(token, secret ?? '');
    case 'google.com':
      // Google's first argument is an ID token while Facebook's is an access token, so the same
      // field carries a different kind for each provider.
      return GoogleAuthProvider.credential(token);
    case 'facebook.com':
      return FacebookAuthProvider.credential(token);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({ idToken: token, rawNonce: secret });
    default:
      throw authError({
        code: 'auth/invalid-credential',
        message: `No sign-in with ${credential.providerId}`,
      });
  }
}

export class HostedAuth implements AuthService {
  /**
   * Weak keys let a wrapper go once the SDK's user object is no longer reachable.
   */
  private readonly users = new WeakMap<User, AuthUser>();
  /** The last identity token the SDK handed out, per uid: what the device holds offline. */
  private readonly held = new Map<string, string>();
  private readonly stopTokens: Unsubscribe;

  constructor(readonly sdk: Auth) {
    this.stopTokens = onIdTokenChanged(sdk, (user) => {
      // Sign-out arrives here as null and is ignored; the signOut method removes the held token
      // itself.
      if (!user) return;
      user
        .getIdToken()
        .then((token) => this.held.set(user.uid, token))
        .catch(() => undefined);
    });
  }

  get currentUser(): AuthUser | null {
    return this.wrap(this.sdk.currentUser);
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.sdk, (user) => listener(this.wrap(user)));
  }

  signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    // The credential is converted inside the closure, so an unknown provider rejects the promise
    // instead of throwing at the caller.
    return this.signIn(() => signInWithCredential(this.sdk, sdkCredential(credential)));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(() => signInWithEmailAndPassword(this.sdk, email, password));
  }

  signInAnonymously(): Promise<UserCredential> {
    return this.signIn(() => signInAnonymously(this.sdk));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.signIn(() => createUserWithEmailAndPassword(this.sdk, email, password));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    try {
      await sendPasswordResetEmail(this.sdk, email);
    } catch (error) {
      // As our back end does: whether the address has an account is not told.
      if ((error as { code?: string }).code === 'auth/user-not-found') return;
      throw authError(error);
    }
  }

  async signOut(): Promise<void> {
    // Read before signing out, because the SDK has no current user afterwards.
    const uid = this.sdk.currentUser?.uid;
    await signOut(this.sdk).catch((error) => {
      throw authError(error);
    });
    // Reached only when the SDK signed out; after a failure the held token stays.
    if (uid) this.held.delete(uid);
  }

  close(): void {
    this.stopTokens();
  }

  private async signIn(run: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    try {
      // The await must stay inside the try, or a rejected sign-in would pass by the catch
      // untranslated.
      return this.credentialOf(await run());
    } catch (error) {
      throw authError(error);
    }
  }

  private credentialOf(result: SdkUserCredential): UserCredential {
    // The SDK may have no additional information, in which case the field is left undefined; null
    // provider ids and profiles become undefined too.
    const info = getAdditionalUserInfo(result);
    return {
      user: this.wrap(result.user)!,
      additionalUserInfo: info
        ? {
            isNewUser: info.isNewUser,
            providerId: info.providerId ?? undefined,
            profile: (info.profile as Record<string, unknown> | null) ?? undefined,
          }
        : undefined,
    };
  }

  private wrap(user: User | null): AuthUser | null {
    if (!user) return null;
    const known = this.users.get(user);
    if (known) return known;
    // Accessors and methods of the literal below have the wrapper as their own this, so the
    // service is kept under another name.
    const auth = this;
    const wrapped: AuthUser = {
      // The properties are getters over the SDK's user, so a wrapper the store already holds shows
      // new values after reload or updateProfile without being replaced.
      get uid() {
        return user.uid;
      },
      get email() {
        return user.email;
      },
      get displayName() {
        return user.displayName;
      },
      get photoURL() {
        return user.photoURL;
      },
      get isAnonymous() {
        return user.isAnonymous;
      },
      get metadata() {
        return {
          creationTime: user.metadata.creationTime,
          lastSignInTime: user.metadata.lastSignInTime,
        };
      },
      get providerData() {
        return user.providerData.map(({ providerId, email }) => ({ providerId, email }));
      },
      async getIdToken(forceRefresh?: boolean) {
        try {
          const token = await user.getIdToken(forceRefresh);
          // Stored only after success, so a failed refresh leaves the earlier token available to
          // heldIdToken.
          auth.held.set(user.uid, token);
          return token;
        } catch (error) {
          throw authError(error);
        }
      },
      // Answers at once from memory without asking the SDK; null means no token has been held for
      // this uid yet, or it was dropped at sign-out.
      heldIdToken: () => auth.held.get(user.uid) ?? null,
      async reload() {
        await user.reload().catch((error) => {
          throw authError(error);
        });
      },
      async updateProfile(change) {
        await updateProfile(user, change).catch((error) => {
          throw authError(error);
        });
      },
      async linkWithCredential(credential) {
        try {
          // Goes through credentialOf like the sign-ins, so the linked user comes back through
          // wrap.
          return auth.credentialOf(await linkWithCredential(user, sdkCredential(credential)));
        } catch (error) {
          throw authError(error);
        }
      },
    };
    this.users.set(user, wrapped);
    return wrapped;
  }
}
