/*
 * Turns one parsed request into one answer. `route` wraps `dispatch`, which tries the endpoints in
 * order and passes the first match to the accounts, functions, storage, links, REST or media code;
 * a route that answers null lets the next one try. Code below `route` refuses by throwing a
 * `BackendError`, which `errorResponse` maps to a status. The caller's identity comes from the
 * bearer token, read by the endpoints that need it.
 */
import { join } from 'node:path';

import type { UserRecord, SignInResult } from '../auth/accounts';
import { BACKEND } from '../core/database';
import { BackendError } from '../core/errors';
import { viewOf } from '../core/view';
import { functions as registry } from '../functions';
import { catalogueOf } from '../search';
import { mediaResponse } from '../seed/media';
import type { Backend } from '../server';
import { servedInline } from '../storage/files';
import { linksRoute } from './links';
import { restRoute } from './rest';
import { json, type HttpRequest, type HttpResponse } from './types';
import { videoConfigRoute } from './videoConfig';

// Every HTTP endpoint: accounts, callable functions, file storage, remote configuration,
// the REST catalogue, the video player configuration and the demo media. Answers are JSON; failures are {error: {code, message}}.

const STATUS: Record<string, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'resource-exhausted': 429,
  unavailable: 503,
};

/**
 * A `BackendError` shows its own code and message to the caller; anything else gets a fixed text,
 * so internal details stay in the log.
 */
export function errorResponse(error: unknown): HttpResponse {
  if (error instanceof BackendError) {
    // For example "auth/user-not-found" gives 400 and "resource-exhausted" gives 429. A code
    // missing from `STATUS` gives 500, so a new code needs an entry there.
    const status = error.code.startsWith('auth/') ? 400 : (STATUS[error.code] ?? 500);
    return json(status, { error: { code: error.code, message: error.message } });
  }
  return json(500, {
    error: { code: 'internal', message: 'The server could not handle the request' },
  });
}

/**
 * Copies field by field, so a field added to the stored record does not reach clients until it is
 * named here.
 */
export function publicUser(user: UserRecord) {
  return {
    uid: user.uid,
    email: user.email,
    displayName: user.displayName,
    photoURL: user.photoURL,
    isAnonymous: user.isAnonymous,
    providerData: user.providerData,
    metadata: {
      creationTime: new Date(user.createdAt).toUTCString(),
      lastSignInTime: new Date(user.lastSignInAt).toUTCString(),
    },
  };
}

/**
 * The one shape shared by every endpoint that starts, links or refreshes a session.
 */
const sessionBody = (result: SignInResult) => ({
  user: publicUser(result.user),
  idToken: result.idToken,
  refreshToken: result.refreshToken,
  expiresAt: result.expiresAt,
  additionalUserInfo: {
    isNewUser: result.isNewUser,
    providerId: result.providerId,
    profile: result.profile ?? {},
  },
});

/**
 * An empty body counts as an empty record, so its fields read as undefined. Bad JSON, arrays, null
 * and plain values all end at the throw. The types of the fields are not checked here.
 */
function bodyOf(request: HttpRequest): Record<string, any> {
  if (request.body.length === 0) return {};
  try {
    const value = JSON.parse(request.body.toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value;
  } catch {
    // answered below
  }
  throw new BackendError('invalid-argument', 'The request body must be a JSON record');
}

/**
 * The overloads tie the result to `required`: with true the caller gets a string and needs no null
 * check.
 */
function bearer(backend: Backend, request: HttpRequest, required: true): string;
function bearer(backend: Backend, request: HttpRequest, required: false): string | null;
function bearer(backend: Backend, request: HttpRequest, required: boolean): string | null {
  const header = request.headers.authorization ?? '';
  // The scheme may be in any case. A header with another scheme, or with a space inside the token,
  // counts as no token at all.
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) {
    if (required) throw new BackendError('unauthenticated', 'A bearer identity token is needed');
    return null;
  }
  // An error from the verification passes on even when the token is optional; `bearerOrNull` is
  // the variant that turns it into null.
  return backend.accounts.verifyIdToken(match[1]).uid;
}

/**
 * Both kinds of quotes are covered, so the result can stand inside a quoted attribute. All
 * characters are replaced in one pass, so the "&" of a new entity is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Inserts `title` and `content` as they are, so callers must escape outside text first. The policy
 * permits no script, lets the form post to this origin only, and needs 'unsafe-inline' for the
 * style block.
 */
const page = (title: string, content: string): HttpResponse => ({
  status: 200,
  headers: {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;background:#111;color:#eee;max-width:28rem;margin:3rem auto;padding:0 1rem}input,button{font-size:1rem;padding:.5rem;width:100%;margin:.5rem 0;box-sizing:border-box}</style></head><body><h1>${title}</h1>${content}</body></html>`,
});

export async function route(backend: Backend, request: HttpRequest): Promise<HttpResponse> {
  try {
    // The `await` matters: without it a rejected `dispatch` would leave the function past the
    // catch.
    return await dispatch(backend, request);
  } catch (error) {
    // Refusals are part of normal service and are not logged; other errors are, with their stack.
    if (!(error instanceof BackendError))
      backend.log(
        `http ${request.method} ${request.path} failed: ${(error as Error)?.stack ?? error}`,
      );
    return errorResponse(error);
  }
}

async function dispatch(backend: Backend, request: HttpRequest): Promise<HttpResponse> {
  const { method, path } = request;
  const { accounts, signInLimits: limits } = backend;
  const post = method === 'POST';

  if (path === '/health') return json(200, { ok: true });
  if (post && path === '/auth/signUp') {
    const body = bodyOf(request);
    // Asked after the body is parsed, so a malformed request does not use up the client's
    // allowance, and before the account is made.
    limits.newAccount(request.client);
    return json(200, sessionBody(await accounts.createWithEmail(body.email, body.password)));
  }
  if (post && path === '/auth/signIn') {
    const body = bodyOf(request);
    limits.signIn(request.client);
    return json(200, sessionBody(await accounts.signInWithEmail(body.email, body.password)));
  }
  if (post && path === '/auth/anonymous') {
    // Anonymous accounts draw on the same limit call as accounts made with an email.
    limits.newAccount(request.client);
    return json(200, sessionBody(accounts.signInAnonymously()));
  }
  if (post && path === '/auth/credential') {
    limits.signIn(request.client);
    return json(
      200,
      sessionBody(await accounts.signInWithCredential(bodyOf(request).credential ?? {})),
    );
  }
  if (post && path === '/auth/link') {
    const uid = bearer(backend, request, true);
    return json(200, sessionBody(await accounts.link(uid, bodyOf(request).credential ?? {})));
  }
  if (post && path === '/auth/token')
    return json(200, sessionBody(accounts.refresh(bodyOf(request).refreshToken)));
  if (post && path === '/auth/signOut') {
    accounts.signOut(bodyOf(request).refreshToken);
    return json(200, {});
  }
  if (method === 'GET' && path === '/auth/user') {
    const user = accounts.user(bearer(backend, request, true));
    if (!user)
      throw new BackendError(
        'auth/user-not-found',
        'There is no user record corresponding to this identifier.',
      );
    return json(200, { user: publicUser(user) });
  }
  if (post && path === '/auth/profile') {
    const body = bodyOf(request);
    const user = accounts.updateProfile(bearer(backend, request, true), {
      displayName: body.displayName,
      photoURL: body.photoURL,
    });
    return json(200, { user: publicUser(user) });
  }
  if (post && path === '/auth/passwordReset') {
    const { email } = bodyOf(request);
    // The limiter gets both the client and the address, and is asked before the mail goes out.
    limits.resetMail(request.client, email);
    accounts.sendPasswordReset(email);
    return json(200, {});
  }
  const provider = /^\/auth\/provider\/(google|apple|facebook)$/.exec(path);
  if (post && provider) {
    const body = bodyOf(request);
    return json(200, accounts.issueProviderToken(provider[1], body.email, body.name));
  }
  if (path === '/auth/reset') return resetPage(backend, request);

  const callable = /^\/functions\/([A-Za-z0-9_-]+)$/.exec(path);
  if (post && callable) return callFunction(backend, request, callable[1]);

  if (path.startsWith('/storage/')) return storageRoute(backend, request);

  if (method === 'GET' && path === '/config') return json(200, { values: backend.remoteConfig() });

  // The token and body are passed as functions so they are read only when the link endpoint asks.
  // Opening a short link therefore works without signing in.
  const links = await linksRoute(backend, request, {
    uid: () => bearer(backend, request, true),
    body: () => bodyOf(request),
  });
  if (links) return links;

  const videoConfig = videoConfigRoute(backend, request);
  if (videoConfig) return videoConfig;

  // Only /api/ paths have their token checked here. A bad token becomes null, and `restRoute`
  // answers 401 itself.
  const rest = restRoute(
    backend,
    request,
    request.path.startsWith('/api/') ? bearerOrNull(backend, request) : null,
  );
  if (rest) return rest;

  if (method === 'GET' && path.startsWith('/media/')) {
    // The path is decoded after the prefix is cut off. A null from `mediaResponse` falls through
    // to the 404 below.
    const media = mediaResponse(decodePath(path.slice('/media/'.length)), request.headers.range);
    if (media) return media;
  }
  return json(404, { error: { code: 'not-found', message: `No endpoint ${method} ${path}` } });
}

function bearerOrNull(backend: Backend, request: HttpRequest): string | null {
  try {
    return bearer(backend, request, false);
  } catch {
    return null;
  }
}

async function callFunction(
  backend: Backend,
  request: HttpRequest,
  name: string,
): Promise<HttpResponse> {
  // A name such as "constructor" passes the path pattern and would be found on the object's
  // prototype; the own-property check leaves only registered functions.
  const fn = Object.prototype.hasOwnProperty.call(registry, name) ? registry[name] : undefined;
  if (!fn) throw new BackendError('not-found', `No function named "${name}"`);
  // A function open to signed-out callers still learns the uid when a valid token comes along; a
  // bad token just counts as signed out.
  const uid = fn.signedOut ? bearerOrNull(backend, request) : bearer(backend, request, true);
  // Only the open functions are limited here. The key joins name and client, so using up one
  // function leaves the others available.
  if (fn.signedOut && !backend.functionLimiter.allow(`${name}:${request.client}`)) {
    throw new BackendError('resource-exhausted', 'Too many calls; try again in a minute');
  }
  const body = bodyOf(request);
  const result = await fn.handler(body.data ?? null, {
    auth: uid ? { uid } : null,
    db: viewOf(backend.database, backend.now()),
    // Writes are made as `BACKEND`, not as the caller; the handler knows the caller only through
    // `auth`.
    write: (writes) => backend.database.write(BACKEND, writes),
    accounts: backend.accounts,
    catalogue: catalogueOf(backend.database),
    outboxDir: join(backend.settings.dataDir, 'outbox'),
    supportEmail: backend.settings.supportEmail,
    log: backend.log,
  });
  // JSON leaves out undefined values, so a handler without a result answers null to keep the
  // `result` key.
  return json(200, { result: result === undefined ? null : result });
}

function storageRoute(backend: Backend, request: HttpRequest): HttpResponse {
  const { method } = request;
  const object = /^\/storage\/o\/(.+)$/.exec(request.path);
  const url = /^\/storage\/url\/(.+)$/.exec(request.path);
  if (url && method === 'GET') {
    // Any signed-in player may ask for an address; the uid itself is not used.
    bearer(backend, request, true);
    return json(200, { url: backend.storage.downloadUrl(decodePath(url[1])) });
  }
  if (!object) throw new BackendError('not-found', 'No such storage endpoint');
  const path = decodePath(object[1]);
  if (method === 'GET') {
    // Needs no bearer token: the `token` in the query goes to the storage with the path, so an
    // address works in a plain image tag.
    const file = backend.storage.read(path, request.query.get('token'));
    return { status: 200, headers: downloadHeaders(file.contentType), body: file.bytes };
  }
  if (method === 'PUT' || method === 'POST') {
    const uid = bearer(backend, request, true);
    // The transport admits the larger of two limits plus 1024 bytes, so the exact limit for files
    // has to be checked here.
    if (request.body.length > backend.settings.maxUploadBytes) {
      throw new BackendError(
        'invalid-argument',
        `Files may be at most ${backend.settings.maxUploadBytes} bytes`,
      );
    }
    const stored = backend.storage.upload(uid, path, request.body, request.headers['content-type']);
    return json(200, stored);
  }
  if (method === 'DELETE') {
    backend.storage.delete(bearer(backend, request, true), path);
    return json(200, {});
  }
  throw new BackendError('invalid-argument', `${method} is not served here`);
}

/**
 * A bare `URIError` would be logged and answered as 500; turning it into a `BackendError` makes it
 * a 400.
 */
function decodePath(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new BackendError('invalid-argument', 'The path is not valid percent-encoding');
  }
}

// Stored files come from players: the browser must never run one as a page of this origin, which
// also serves the password reset page. Pictures and videos show inline, anything else downloads.
function downloadHeaders(contentType: string): Record<string, string> {
  // The browser may reuse its copy for an hour, so a replaced file can show late at an unchanged
  // address; `private` keeps shared caches from storing it.
  return {
    'content-type': contentType,
    'cache-control': 'private, max-age=3600',
    'x-content-type-options': 'nosniff',
    'content-security-policy': "default-src 'none'; sandbox",
    'content-disposition': servedInline(contentType) ? 'inline' : 'attachment',
  };
}

/**
 * GET shows the form and any other method is taken as its submission. The code travels in a hidden
 * field, and the form arrives URL-encoded, which is why `bodyOf` is not used.
 */
async function resetPage(backend: Backend, request: HttpRequest): Promise<HttpResponse> {
  if (request.method === 'GET') {
    const code = escapeHtml(request.query.get('code') ?? '');
    return page(
      'Reset your password',
      `<form method="post" action="/auth/reset"><input type="hidden" name="code" value="${code}"><label>New password<input type="password" name="password" minlength="6" required></label><button type="submit">Save</button></form>`,
    );
  }
  const form = new URLSearchParams(request.body.toString('utf8'));
  try {
    await backend.accounts.resetPassword(form.get('code'), form.get('password'));
    return page('Password changed', '<p>You can now sign in with your new password.</p>');
  } catch (error) {
    const message = error instanceof BackendError ? error.message : 'Something went wrong.';
    // Errors are caught here so that the reader gets a page instead of JSON. `status` must follow
    // the spread, or the 200 from `page` would win.
    return { ...page('Password not changed', `<p>${escapeHtml(message)}</p>`), status: 400 };
  }
}
