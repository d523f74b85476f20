/*
 * Holds one session and a live user object over it, and turns account operations into requests
 * whose answers update both. A different account, or none, makes a new user object and tells the
 * listeners; news of the same account is assigned into the existing object, so references held by
 * callers stay current without a listener call. The user object keeps only copied fields and
 * passes its operations back to the client. Sign-ins and token requests wait for the stored
 * session to be read before they touch the state.
 */
import { serviceError } from '../errors';
import type {
  AuthCredential,
  AuthService,
  AuthUser,
  ServiceError,
  Unsubscribe,
  UserCredential,
  UserMetadata,
} from '../types';
import type { Connector } from './connector';

// Accounts over HTTP. The signed-in session (user, identity and refresh tokens) is kept in the
// device store, so the user stays signed in across restarts. Identity tokens are refreshed when
// they are about to run out, or when asked to.

/** Where the signed-in session is kept between runs. */
export interface SessionStore {
  /**
   * Null stands for no session in both directions: load answers it when nothing is kept, and
   * signing out saves it.
   */
  load(): Promise<string | null>;
  save(text: string | null): Promise<void>;
}

interface UserData {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  providerData: { providerId: string; email?: string | null }[];
  metadata: UserMetadata;
}

interface Session {
  user: UserData;
  idToken: string;
  refreshToken: string;
  /**
   * Milliseconds on the same clock as the client's now(), since the two are subtracted.
   */
  expiresAt: number;
}

// Refresh a token this long before it runs out.
const REFRESH_MARGIN = 5 * 60 * 1000;

export class AuthClient implements AuthService {
  private session: Session | null = null;
  private user: UserImpl | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private readonly ready: Promise<void>;
  /**
   * The refresh under way, if there is one, shared by callers that ask meanwhile.
   */
  private refreshing: Promise<string> | null = null;

  constructor(
    private readonly connector: () => Connector,
    private readonly store: SessionStore,
    /** Told whenever the identity changes, so the database connection speaks for it. */
    private readonly identityChanged: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {
    // restore catches its own failures, so this promise never rejects and awaiting it needs no
    // handling.
    this.ready = this.restore();
  }

  /**
   * Null until the stored session has been read, even for a user who is signed in.
   */
  get currentUser(): AuthUser | null {
    return this.user;
  }

  /** Resolves once the stored session has been read. */
  whenReady(): Promise<void> {
    return this.ready;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe {
    this.listeners.add(listener);
    // Covers an unsubscribe before the stored session is read. The Set alone would not do: if the
    // same function were added again, the cancelled registration would still find it there and
    // call it once too often.
    let live = true;
    this.ready.then(() => live && this.listeners.has(listener) && listener(this.user));
    return () => {
      live = false;
      this.listeners.delete(listener);
    };
  }

  // ---------- sign-in ----------

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.begin(await this.call('/auth/signIn', { email, password }));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.begin(await this.call('/auth/signUp', { email, password }));
  }

  async signInAnonymously(): Promise<UserCredential> {
    return this.begin(await this.call('/auth/anonymous', {}));
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.begin(await this.call('/auth/credential', { credential }));
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('/auth/passwordReset', { email });
  }

  async signOut(): Promise<void> {
    await this.ready;
    const session = this.session;
    if (!session) return;
    // Not awaited, and its failure is dropped, so signing out works at once without a connection.
    this.call('/auth/signOut', { refreshToken: session.refreshToken }).catch(() => undefined);
    await this.change(null);
  }

  // ---------- the signed-in user's operations ----------

  async getIdToken(force = false): Promise<string> {
    await this.ready;
    const session = this.session;
    if (!session) throw serviceError('auth/no-current-user', 'No user is signed in.');
    // A token with a 60-minute life is reused for its first 55 minutes; with exactly five minutes
    // left it is already refreshed.
    if (!force && session.expiresAt - this.now() > REFRESH_MARGIN) return session.idToken;
    // Concurrent callers, forced or not, wait on one request. Clearing the field on failure too
    // lets the next call try again.
    this.refreshing ??= this.refresh(session).finally(() => (this.refreshing = null));
    return this.refreshing;
  }

  /**
   * Answers from memory without waiting or checking the expiry; callers that need a current token
   * use getIdToken.
   */
  heldIdToken(): string | null {
    return this.session?.idToken ?? null;
  }

  /** The identity the database connection speaks with (null when signed out). */
  async identity(force = false): Promise<{ token: string; expiresAt: number } | null> {
    await this.ready;
    if (!this.session) return null;
    const token = await this.getIdToken(force);
    // The expiry is read after getIdToken, which may have replaced the session. It is 0 if the
    // user was signed out meanwhile.
    return { token, expiresAt: this.session?.expiresAt ?? 0 };
  }

  async reload(): Promise<void> {
    const answer = await this.call('/auth/user', undefined, 'GET', await this.getIdToken());
    await this.updateUser(answer.user);
  }

  async updateProfile(update: {
    displayName?: string | null;
    photoURL?: string | null;
  }): Promise<void> {
    const answer = await this.call('/auth/profile', update, 'POST', await this.getIdToken());
    await this.updateUser(answer.user);
  }

  async linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    const answer = await this.call('/auth/link', { credential }, 'POST', await this.getIdToken());
    const session = toSession(answer);
    this.session = session;
    // The account keeps its uid, so the user object is updated in place and the listeners are not
    // called; the new tokens still have to reach the database connection through identityChanged.
    this.user!.assign(session.user);
    await this.persist();
    this.identityChanged();
    return { user: this.user!, additionalUserInfo: answer.additionalUserInfo };
  }

  /** Forgets the session without telling anyone (a new back end was bound). */
  async forget(): Promise<void> {
    await this.ready;
    await this.change(null);
  }

  // ---------- inner ----------

  private async restore() {
    try {
      const text = await this.store.load();
      if (!text) return;
      const session = JSON.parse(text) as Session;
      // The refresh token is required because without it the session could not outlive its
      // identity token.
      if (session?.user?.uid && session.refreshToken) {
        this.session = session;
        this.user = new UserImpl(this, session.user);
      }
    } catch {
      // An unreadable stored session counts as signed out.
    }
  }

  private async refresh(session: Session): Promise<string> {
    let answer;
    try {
      answer = await this.call('/auth/token', { refreshToken: session.refreshToken });
    } catch (error) {
      // Only this code ends the session. After any other failure, such as a lost network, the user
      // stays signed in; the caller gets the error either way.
      if ((error as ServiceError).code === 'auth/user-token-expired') await this.change(null);
      throw error;
    }
    // The session was replaced while the request ran, for example by a sign-out. The caller still
    // gets its token, but storing the answer would bring the old session back.
    if (this.session !== session) return answer.idToken;
    this.session = toSession(answer);
    this.user?.assign(this.session.user);
    await this.persist();
    return this.session.idToken;
  }

  private async begin(answer: any): Promise<UserCredential> {
    await this.ready;
    const session = toSession(answer);
    // Signing in again to the same account keeps the user object and calls no listener; only the
    // tokens and fields are renewed.
    if (this.user && this.user.uid === session.user.uid) {
      this.session = session;
      this.user.assign(session.user);
      await this.persist();
      this.identityChanged();
    } else await this.change(session);
    return { user: this.user!, additionalUserInfo: answer.additionalUserInfo };
  }

  private async change(session: Session | null) {
    this.session = session;
    this.user = session ? new UserImpl(this, session.user) : null;
    await this.persist();
    this.identityChanged();
    // State and store are settled first, so a listener reading currentUser sees the new user.
    // Looping over a copy keeps a listener added during a callback out of this round.
    for (const listener of [...this.listeners]) listener(this.user);
  }

  private async updateUser(data: UserData) {
    // The user may have signed out while the request ran; the answer is then dropped.
    if (!this.session || !this.user) return;
    this.session = { ...this.session, user: data };
    this.user.assign(data);
    await this.persist();
  }

  /**
   * A failed write is ignored: the session in memory stays valid for this run, and the store keeps
   * what it had.
   */
  private persist(): Promise<void> {
    return this.store
      .save(this.session ? JSON.stringify(this.session) : null)
      .catch(() => undefined);
  }

  private async call(path: string, body: unknown, method = 'POST', token?: string): Promise<any> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    let answer;
    try {
      // The connector is asked for on each request, so a change of back end takes effect with the
      // next call.
      answer = await this.connector().request(method, path, {
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch (error) {
      throw serviceError('auth/network-request-failed', (error as Error).message);
    }
    // An error in the body counts even under a success status. A 500 without one becomes
    // "auth/internal-error" with "Request failed (500)".
    if (answer.status >= 400 || answer.json?.error) {
      const failure = answer.json?.error ?? {};
      throw serviceError(
        failure.code ?? 'auth/internal-error',
        failure.message ?? `Request failed (${answer.status})`,
      );
    }
    return answer.json;
  }
}

/**
 * Picks out the session's own fields, so extras in the answer such as additionalUserInfo are not
 * stored.
 */
function toSession(answer: any): Session {
  return {
    user: answer.user,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: answer.expiresAt,
  };
}

class UserImpl implements AuthUser {
  uid = '';
  email: string | null = null;
  displayName: string | null = null;
  photoURL: string | null = null;
  isAnonymous = false;
  metadata: UserMetadata = {};
  providerData: { providerId: string; email?: string | null }[] = [];

  constructor(
    private readonly auth: AuthClient,
    data: UserData,
  ) {
    this.assign(data);
  }

  assign(data: UserData) {
    this.uid = data.uid;
    this.email = data.email;
    this.displayName = data.displayName;
    this.photoURL = data.photoURL;
    this.isAnonymous = data.isAnonymous;
    // Copied so that a caller changing these objects does not alter the session that gets saved.
    this.metadata = { ...data.metadata };
    this.providerData = data.providerData.map((entry) => ({ ...entry }));
  }

  getIdToken(forceRefresh?: boolean): Promise<string> {
    return this.auth.getIdToken(forceRefresh);
  }

  heldIdToken(): string | null {
    return this.auth.heldIdToken();
  }

  reload(): Promise<void> {
    return this.auth.reload();
  }

  updateProfile(update: { displayName?: string | null; photoURL?: string | null }): Promise<void> {
    return this.auth.updateProfile(update);
  }

  linkWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.auth.linkWithCredential(credential);
  }

  /**
   * JSON.stringify uses this. Otherwise it would follow the auth field, private only to the type
   * checker, into the client and its tokens, and fail on the reference back to this user.
   */
  toJSON() {
    return {
      uid: this.uid,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      isAnonymous: this.isAnonymous,
      metadata: this.metadata,
      providerData: this.providerData,
    };
  }
}
