/*
 * Keeps user accounts in SQLite and turns a proof of identity into tokens. Every sign-in ends in
 * session, which stamps the time, stores a hashed refresh token and has tokensFor sign an identity
 * token; refresh calls tokensFor alone. A token from issueProviderToken comes back through
 * providerClaims, and a provider_links row ties its subject to an account. The users row repeats
 * the providers as JSON, so addProvider changes both together. Database calls are synchronous, so
 * other requests can run only where a method awaits, chiefly while a password is hashed.
 */
import { createHash, randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { BackendError } from '../core/errors';
import type { Identity } from '../core/session';
import { RateLimiter } from '../functions/rateLimit';
import { checkPassword, hashPassword } from './passwords';
import { randomToken, TokenSigner } from './tokens';

// Accounts: e-mail and password, anonymous accounts, the local stand-ins of the Google, Apple
// and Facebook sign-ins, linking, identity and refresh tokens, and password reset by mail to a
// local outbox folder. Failures carry the "auth/..." codes the app maps to texts. Limits per
// client address are the transport's (auth/limits.ts); the failed-password limit per account
// address is kept here, so every way of signing in with a password meets it.

export const PROVIDERS = ['google.com', 'apple.com', 'facebook.com'] as const;
export type ProviderId = (typeof PROVIDERS)[number];

/**
 * The account as callers see it, built by toRecord. It leaves out the password hash, which should
 * stay inside this class.
 */
export interface UserRecord {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  /**
   * One entry per way of signing in; an anonymous account has an empty list.
   */
  providerData: { providerId: string; email: string | null }[];
  createdAt: number;
  lastSignInAt: number;
}

export interface SignInResult {
  user: UserRecord;
  idToken: string;
  refreshToken: string;
  /**
   * In milliseconds, while the token's own exp is in seconds.
   */
  expiresAt: number;
  /**
   * True only when the call itself created the account; linking and refreshing answer false.
   */
  isNewUser: boolean;
  providerId: string | null;
  profile?: Record<string, unknown>;
}

/**
 * The fields change meaning with the provider. For "password", token holds the e-mail address and
 * secret the password; for the others, token holds the signed provider token and secret is not
 * read. The values come from outside, so they are unknown until checked.
 */
export interface Credential {
  providerId: string;
  token?: unknown;
  secret?: unknown;
}

/**
 * A row of the users table as stored: providers is JSON text, is_anonymous is 0 or 1, and the
 * times are in milliseconds.
 */
interface UserRow {
  uid: string;
  email: string | null;
  password_hash: string | null;
  display_name: string | null;
  photo_url: string | null;
  is_anonymous: number;
  providers: string;
  created_at: number;
  last_sign_in_at: number;
}

export interface AccountsOptions {
  db: Database.Database;
  signer: TokenSigner;
  tokenLifetimeSeconds: number;
  scryptCost: number;
  outboxDir: string;
  publicOrigin: string;
  /** Whether the provider stand-ins may hand out and take credentials. */
  providerStandIns: boolean;
  /** Failed passwords per account address within `failureWindowMs` before sign-ins are refused. */
  failedPasswordsPerAccount: number;
  failureWindowMs: number;
  now?: () => number;
  /** Runs mail delivery after the answer; defaults to setImmediate. */
  deliver?: (task: () => void) => void;
  log?: (line: string) => void;
}

const authError = (code: string, message: string) => new BackendError(`auth/${code}`, message);
/**
 * A function, so that each refusal gets a fresh error with its own stack.
 */
const accountLocked = () =>
  authError(
    'too-many-requests',
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  );
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Refresh tokens and reset codes are stored only in this form, so a lookup hashes what the caller
 * sent and compares the hashes.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export class Accounts {
  private readonly db: Database.Database;
  private readonly now: () => number;
  private readonly failures: RateLimiter;
  /**
   * Holds the promise and not its result, so callers that arrive while the hash is being made
   * share the one computation.
   */
  private dummyHash?: Promise<string>;

  constructor(private readonly options: AccountsOptions) {
    this.db = options.db;
    this.now = options.now ?? Date.now;
    // Takes the same clock as the rest of the class, so moving an injected clock moves the failure
    // window too.
    this.failures = new RateLimiter(
      options.failedPasswordsPerAccount,
      this.now,
      options.failureWindowMs,
    );
    // Made now, so the first unknown address costs no more than the others.
    this.dummy().catch(() => undefined);
  }

  // ---------- sign-in ----------

  async createWithEmail(rawEmail: unknown, password: unknown): Promise<SignInResult> {
    const email = this.checkEmail(rawEmail);
    const secret = this.checkNewPassword(password);
    // Checked before hashing as well, so a taken address is refused without paying for a slow
    // hash.
    if (this.rowByEmail(email))
      throw authError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    const hash = await hashPassword(secret, this.options.scryptCost);
    // Checked again: another sign-up may have taken the address while the hash was made.
    if (this.rowByEmail(email))
      throw authError(
        'email-already-in-use',
        'The email address is already in use by another account.',
      );
    // No await stands between the second check and this insert, so no other request in this
    // process can take the address in between. Keep it that way.
    const uid = this.insertUser({
      email,
      passwordHash: hash,
      anonymous: false,
      providers: [{ providerId: 'password', email }],
    });
    return this.session(uid, true, 'password');
  }

  async signInWithEmail(rawEmail: unknown, password: unknown): Promise<SignInResult> {
    // The cleaned address is also the key of the failure count, so other spellings in capitals or
    // with spaces around them share one limit.
    const email = this.checkEmail(rawEmail);
    // Each attempt counts before its hash is checked, so however many arrive at once, at most
    // the limit are ever checked in a window; a right password takes its count back.
    if (!this.failures.allow(email)) throw accountLocked();
    const row = this.rowByEmail(email);
    // An unknown address or an account without a password is checked against a fixed hash, so
    // it takes as long as a wrong password.
    const stored = row?.password_hash ?? (await this.dummy());
    // A password that is not a text counts as a wrong one.
    const matches = typeof password === 'string' && (await checkPassword(password, stored));
    // A missing row and a missing hash both fail here even if the fixed hash were to match. An
    // account without a password answers as for a wrong one.
    if (!row || !row.password_hash || !matches) {
      if (!row)
        throw authError(
          'user-not-found',
          'There is no user record corresponding to this identifier.',
        );
      throw authError(
        'wrong-password',
        'The password is invalid or the user does not have a password.',
      );
    }
    this.failures.clear(email);
    return this.session(row.uid, false, 'password');
  }

  signInAnonymously(): SignInResult {
    const uid = this.insertUser({
      email: null,
      passwordHash: null,
      anonymous: true,
      providers: [],
    });
    return this.session(uid, true, null);
  }

  async signInWithCredential(credential: Credential): Promise<SignInResult> {
    // Handed on to signInWithEmail, so a password sent as a credential meets the same failure
    // limit.
    if (credential?.providerId === 'password') {
      return this.signInWithEmail(credential.token, credential.secret);
    }
    const claims = this.providerClaims(credential);
    // The lookup goes by the provider's subject and not by address, so a linked account is found
    // even when its own e-mail address is a different one.
    const linked = this.db
      .prepare('SELECT uid FROM provider_links WHERE provider_id = ? AND subject = ?')
      .get(claims.provider, claims.sub) as { uid: string } | undefined;
    const profile = { email: claims.email, name: claims.name };
    if (linked) return { ...this.session(linked.uid, false, claims.provider), profile };
    // One account per address. A provider that the account does not hold yet is linked only by
    // its signed-in owner: joining it here would hand the account to whoever the provider vouches
    // for.
    if (this.rowByEmail(claims.email)) {
      throw authError(
        'account-exists-with-different-credential',
        'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
      );
    }
    // The provider list starts empty because addProvider fills it together with the link row.
    const uid = this.insertUser({
      email: claims.email,
      passwordHash: null,
      anonymous: false,
      displayName: claims.name,
      providers: [],
    });
    this.addProvider(uid, claims.provider, claims.sub, claims.email);
    return { ...this.session(uid, true, claims.provider), profile };
  }

  /** Turns the caller's account (usually anonymous) into one that signs in with the credential. */
  async link(uid: string, credential: Credential): Promise<SignInResult> {
    const row = this.row(uid);
    if (!row)
      throw authError(
        'user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    const providers = JSON.parse(row.providers) as UserRecord['providerData'];
    if (credential?.providerId === 'password') {
      const email = this.checkEmail(credential.token);
      const secret = this.checkNewPassword(credential.secret);
      if (providers.some((entry) => entry.providerId === 'password')) {
        throw authError(
          'provider-already-linked',
          'User has already been linked to the given provider.',
        );
      }
      const other = this.rowByEmail(email);
      // The caller's own row is no conflict: an account that got this address from a provider may
      // add a password to it.
      if (other && other.uid !== uid)
        throw authError(
          'email-already-in-use',
          'The email address is already in use by another account.',
        );
      const hash = await hashPassword(secret, this.options.scryptCost);
      this.db
        .prepare(
          'UPDATE users SET email = ?, password_hash = ?, is_anonymous = 0, providers = ? WHERE uid = ?',
        )
        .run(email, hash, JSON.stringify([...providers, { providerId: 'password', email }]), uid);
      return this.session(uid, false, 'password');
    }
    const claims = this.providerClaims(credential);
    const linked = this.db
      .prepare('SELECT uid FROM provider_links WHERE provider_id = ? AND subject = ?')
      .get(claims.provider, claims.sub) as { uid: string } | undefined;
    // A link already held by the caller is let through, so linking the same provider identity
    // twice succeeds and the second time adds no new link.
    if (linked && linked.uid !== uid)
      throw authError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    const other = this.rowByEmail(claims.email);
    if (other && other.uid !== uid)
      throw authError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    if (!linked) this.addProvider(uid, claims.provider, claims.sub, claims.email);
    // COALESCE fills only what is missing: an anonymous account takes the provider's address and
    // name, while an account that has its own keeps them.
    this.db
      .prepare(
        'UPDATE users SET email = COALESCE(email, ?), display_name = COALESCE(display_name, ?), is_anonymous = 0 WHERE uid = ?',
      )
      .run(claims.email, claims.name, uid);
    return {
      ...this.session(uid, false, claims.provider),
      profile: { email: claims.email, name: claims.name },
    };
  }

  /** A new identity token for a held refresh token. */
  refresh(refreshToken: unknown): SignInResult {
    if (typeof refreshToken !== 'string')
      throw authError('invalid-refresh-token', 'The refresh token is invalid.');
    const row = this.db
      .prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?')
      .get(sha256(refreshToken)) as { uid: string } | undefined;
    // The account is looked up as well, since tokensFor and user below count on its row being
    // there.
    if (!row || !this.row(row.uid))
      throw authError(
        'user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    // The caller gets its own refresh token back, as refreshing makes no new one. The time of the
    // last sign-in stays as it was too, because session is not involved.
    return {
      ...this.tokensFor(row.uid, refreshToken),
      user: this.user(row.uid)!,
      isNewUser: false,
      providerId: null,
    };
  }

  /**
   * A token that is unknown, already deleted or not a text changes nothing, so signing out twice
   * does no harm.
   */
  signOut(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') {
      this.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(sha256(refreshToken));
    }
  }

  // ---------- profile ----------

  user(uid: string): UserRecord | null {
    const row = this.row(uid);
    return row ? toRecord(row) : null;
  }

  updateProfile(uid: string, update: { displayName?: unknown; photoURL?: unknown }): UserRecord {
    const row = this.row(uid);
    if (!row)
      throw authError(
        'user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    // An absent field keeps its value, null clears it, and a text of up to 2048 characters
    // replaces it.
    const text = (value: unknown, current: string | null) => {
      if (value === undefined) return current;
      if (value === null) return null;
      if (typeof value !== 'string' || value.length > 2048)
        throw authError('invalid-argument', 'Profile fields must be texts.');
      return value;
    };
    // Both fields are checked before the statement runs, so one bad field leaves the other
    // unchanged as well.
    this.db
      .prepare('UPDATE users SET display_name = ?, photo_url = ? WHERE uid = ?')
      .run(text(update.displayName, row.display_name), text(update.photoURL, row.photo_url), uid);
    return this.user(uid)!;
  }

  /**
   * Cleans the address as checkEmail does, but answers false for a malformed one where checkEmail
   * would throw.
   */
  emailExists(email: unknown): boolean {
    return typeof email === 'string' && !!this.rowByEmail(email.trim().toLowerCase());
  }

  // ---------- password reset ----------

  /**
   * Mails a reset link when the address has an account. The answer is the same either way and
   * comes before the lookup and the mail, so neither it nor its timing tells whether the address
   * has an account.
   */
  sendPasswordReset(rawEmail: unknown): void {
    // Runs before the answer, so a malformed address is still refused. That depends on the text
    // alone and tells nothing about accounts.
    const email = this.checkEmail(rawEmail);
    // By the time the task runs the caller has its answer and nobody is left to catch an error.
    // Without the catch, a full disk would surface as an uncaught exception.
    (this.options.deliver ?? setImmediate)(() => {
      try {
        this.mailResetLink(email);
      } catch (error) {
        this.options.log?.(`password reset mail failed: ${(error as Error).message}`);
      }
    });
  }

  private mailResetLink(email: string) {
    const row = this.rowByEmail(email);
    if (!row) return;
    const code = randomToken(24);
    // The code is valid for 3600 * 1000 milliseconds, one hour. Only its hash is stored; the code
    // itself exists in the mail alone.
    this.db
      .prepare('INSERT INTO reset_codes (code_hash, uid, expires_at) VALUES (?, ?, ?)')
      .run(sha256(code), row.uid, this.now() + 3600 * 1000);
    const link = `${this.options.publicOrigin}/auth/reset?code=${encodeURIComponent(code)}`;
    mkdirSync(this.options.outboxDir, { recursive: true });
    // The time sorts the mails by age, and the random part keeps two mails of the same millisecond
    // apart.
    const file = join(this.options.outboxDir, `${this.now()}-${randomUUID().slice(0, 8)}.eml`);
    // Readable and writable by the owner only, since the text holds a working reset link.
    writeFileSync(
      file,
      [
        `To: ${email}`,
        'From: Strivo <no-reply@strivo.local>',
        'Subject: Reset your password for Strivo',
        '',
        'Hello,',
        '',
        'Follow this link to reset your Strivo password:',
        link,
        '',
        "If you didn't ask to reset your password, you can ignore this email.",
        '',
      ].join('\n'),
      { mode: 0o600 },
    );
  }

  async resetPassword(code: unknown, password: unknown): Promise<void> {
    if (typeof code !== 'string')
      throw authError('invalid-action-code', 'The reset link is invalid.');
    const row = this.db
      .prepare('SELECT uid, expires_at FROM reset_codes WHERE code_hash = ?')
      .get(sha256(code)) as { uid: string; expires_at: number } | undefined;
    if (!row) throw authError('invalid-action-code', 'The reset link is invalid or has been used.');
    // A code used at exactly its expiry time still counts; one millisecond later it does not.
    if (row.expires_at < this.now())
      throw authError('expired-action-code', 'The reset link has expired.');
    // Checked before anything is written, so a password that is too short leaves the code usable
    // for another try.
    const secret = this.checkNewPassword(password);
    const hash = await hashPassword(secret, this.options.scryptCost);
    // All three changes happen or none does. Deleting by uid also ends any other reset links
    // mailed to the same account, not just the one used.
    this.db.transaction(() => {
      this.db.prepare('UPDATE users SET password_hash = ? WHERE uid = ?').run(hash, row.uid);
      this.db.prepare('DELETE FROM reset_codes WHERE uid = ?').run(row.uid);
      // Signed-in devices sign in again with the new password.
      this.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(row.uid);
    })();
    // The new password lifts a lock that failed guesses put on the account.
    const email = this.row(row.uid)?.email;
    // Cleared only after the transaction, so a reset that failed leaves the lock in place.
    if (email) this.failures.clear(email);
  }

  // ---------- tokens ----------

  /**
   * The identity a token names. A token that has run out still names `writer`'s own account:
   * a command its sender pushed while offline carries the token it held then, and the signed-in
   * connection that finally delivered it vouches for the sender now.
   */
  verifyIdToken(token: string, writer?: string): Identity {
    // Without a writer the callback answers false, so no expired token is excused. With one, only
    // a token that names that same uid is.
    const claims = this.options.signer.verify(
      token,
      'id',
      (expired) => writer !== undefined && expired.uid === writer,
    );
    return { uid: claims.uid, expiresAt: claims.exp * 1000 };
  }

  /** The local stand-in of a provider's sign-in: a provider token for the given address. */
  issueProviderToken(
    provider: unknown,
    rawEmail: unknown,
    name: unknown,
  ): { idToken: string; user: { email: string; name: string | null; id: string } } {
    this.checkStandIns();
    const providerId = this.providerId(provider);
    const email = this.checkEmail(rawEmail);
    // A name that is empty, blank or not a text becomes null; others are trimmed and cut to 200
    // characters.
    const cleanName = typeof name === 'string' && name.trim() ? name.trim().slice(0, 200) : null;
    const now = Math.floor(this.now() / 1000);
    // Derived from provider and address alone, so the same pair gives the same subject each time
    // and finds its earlier link again. The same address at another provider gives a different
    // one.
    const sub = sha256(`${providerId}:${email}`).slice(0, 24);
    // The token runs for 600 seconds, ten minutes, and its kind keeps it apart from identity
    // tokens, which are signed by the same signer.
    const idToken = this.options.signer.sign({
      kind: 'provider',
      provider: providerId,
      sub,
      email,
      name: cleanName,
      iat: now,
      exp: now + 600,
    });
    return { idToken, user: { email, name: cleanName, id: sub } };
  }

  // ---------- inner ----------

  private providerId(provider: unknown): ProviderId {
    // Accepts the short name too: "google" becomes "google.com", while "github" becomes
    // "github.com" and is then refused as not in the list.
    const id =
      typeof provider === 'string' && !provider.includes('.') ? `${provider}.com` : provider;
    if (!PROVIDERS.includes(id as ProviderId))
      throw authError('invalid-provider-id', `Unknown sign-in provider "${String(provider)}".`);
    return id as ProviderId;
  }

  // The stand-ins vouch for any address, so their credentials count only where they are on.
  private checkStandIns() {
    if (!this.options.providerStandIns)
      throw authError(
        'operation-not-allowed',
        'Google, Apple and Facebook sign-in are not available on this server.',
      );
  }

  private providerClaims(credential: Credential) {
    const providerId = this.providerId(credential?.providerId);
    this.checkStandIns();
    let claims;
    try {
      // Asks for the provider kind, which identity tokens do not carry. A missing token is read as
      // an empty text, and whatever the signer throws becomes the one code the app knows.
      claims = this.options.signer.verify(String(credential.token ?? ''), 'provider');
    } catch {
      throw authError(
        'invalid-credential',
        'The supplied auth credential is malformed or has expired.',
      );
    }
    // The provider named beside the token must match the one signed into it, so a Google token
    // cannot be presented as an Apple one.
    if (claims.provider !== providerId)
      throw authError('invalid-credential', 'The credential was issued for another provider.');
    return claims;
  }

  private checkEmail(email: unknown): string {
    if (typeof email !== 'string' || !EMAIL.test(email.trim()) || email.length > 320) {
      throw authError('invalid-email', 'The email address is badly formatted.');
    }
    // Every address is stored and looked up in this form. rowByEmail compares exactly, so an
    // address that skipped this step could miss its account.
    return email.trim().toLowerCase();
  }

  private checkNewPassword(password: unknown): string {
    if (typeof password !== 'string' || password.length < 6) {
      throw authError('weak-password', 'Password should be at least 6 characters.');
    }
    // The upper bound keeps the input to the hash small.
    if (password.length > 1024) throw authError('invalid-password', 'The password is too long.');
    return password;
  }

  private dummy(): Promise<string> {
    // Made from a random text that is kept nowhere, at the same cost as real hashes, so that
    // checking against it takes as long as checking a real one.
    this.dummyHash ??= hashPassword(randomToken(16), this.options.scryptCost);
    return this.dummyHash;
  }

  private row(uid: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined;
  }

  private rowByEmail(email: string): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
  }

  /**
   * Writes the users row only; a link to a provider is added separately by addProvider. The
   * address must already be cleaned by checkEmail or come from a signed token.
   */
  private insertUser(fields: {
    email: string | null;
    passwordHash: string | null;
    anonymous: boolean;
    displayName?: string | null;
    providers: UserRecord['providerData'];
  }): string {
    // Swaps "-" and "_" for "x", so the uid has neither, and keeps at most 28 characters.
    const uid = randomToken(21).replace(/[-_]/g, 'x').slice(0, 28);
    const now = this.now();
    this.db
      .prepare(
        'INSERT INTO users (uid, email, password_hash, display_name, is_anonymous, providers, created_at, last_sign_in_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        uid,
        fields.email,
        fields.passwordHash,
        fields.displayName ?? null,
        fields.anonymous ? 1 : 0,
        JSON.stringify(fields.providers),
        now,
        now,
      );
    return uid;
  }

  private addProvider(uid: string, providerId: string, subject: string, email: string) {
    const row = this.row(uid)!;
    // Drops an older entry of the same provider before the new one is added, so the list never
    // names a provider twice.
    const providers = (JSON.parse(row.providers) as UserRecord['providerData']).filter(
      (entry) => entry.providerId !== providerId,
    );
    // Sign-in reads provider_links while the app is shown the list in users, so the two must
    // change together or not at all.
    this.db.transaction(() => {
      this.db
        .prepare(
          'INSERT OR REPLACE INTO provider_links (provider_id, subject, uid) VALUES (?, ?, ?)',
        )
        .run(providerId, subject, uid);
      this.db
        .prepare('UPDATE users SET providers = ? WHERE uid = ?')
        .run(JSON.stringify([...providers, { providerId, email }]), uid);
    })();
  }

  /**
   * The caller must have proved who it is, as nothing is checked here. The time is written before
   * the user is read back, so the record returned already shows this sign-in.
   */
  private session(uid: string, isNewUser: boolean, providerId: string | null): SignInResult {
    this.db.prepare('UPDATE users SET last_sign_in_at = ? WHERE uid = ?').run(this.now(), uid);
    const refreshToken = randomToken();
    // Each sign-in adds a row of its own, so several devices stay signed in side by side and one
    // can sign out without the others.
    this.db
      .prepare('INSERT INTO refresh_tokens (token_hash, uid, created_at) VALUES (?, ?, ?)')
      .run(sha256(refreshToken), uid, this.now());
    return { ...this.tokensFor(uid, refreshToken), user: this.user(uid)!, isNewUser, providerId };
  }

  private tokensFor(uid: string, refreshToken: string) {
    const user = this.user(uid)!;
    // Token times are whole seconds. With a lifetime of 3600, a clock at 5,000,900 ms gives iat
    // 5000 and exp 8600, and expiresAt is 8,600,000 ms.
    const iat = Math.floor(this.now() / 1000);
    const exp = iat + this.options.tokenLifetimeSeconds;
    const idToken = this.options.signer.sign({
      kind: 'id',
      uid,
      anonymous: user.isAnonymous,
      email: user.email,
      iat,
      exp,
    });
    return { idToken, refreshToken, expiresAt: exp * 1000 };
  }
}

/**
 * Turns the stored forms back into plain ones, 1 into true and JSON text into a list. Fields are
 * named one by one, so a new column stays private until it is added here.
 */
function toRecord(row: UserRow): UserRecord {
  return {
    uid: row.uid,
    email: row.email,
    displayName: row.display_name,
    photoURL: row.photo_url,
    isAnonymous: row.is_anonymous === 1,
    providerData: JSON.parse(row.providers),
    createdAt: row.created_at,
    lastSignInAt: row.last_sign_in_at,
  };
}
