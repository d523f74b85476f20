/*
 * Drives the short-link service through a test backend: making a link, resolving it, and refusing
 * what it must not keep. Links are made by a signed-in POST to /links. A code is then read back in
 * two ways, as JSON from /links/ and as a redirect from /l/, and both must give the same long
 * address. Tests share the backend variables, which are set anew before each test.
 */
import { BACKEND } from '../core/database';
import type { Backend } from '../server';
import { startTestBackend, type TestBackend } from '../testing';
import { route } from './router';

let test: TestBackend;
let backend: Backend;

beforeEach(async () => {
  test = await startTestBackend({ seed: false, settings: { publicOrigin: 'http://links.test' } });
  backend = test.backend;
});
afterEach(() => test.stop());

const send = (method: string, path: string, body?: unknown, token?: string) =>
  test.call(method, path, { body, token });

/**
 * Already written as an address, with a plus for the blank, so it comes back character for
 * character and can be compared directly.
 */
const longLink = 'https://strivo.app/getapp?utm_source=app&utm_campaign=Jo+Bloggs';

describe('the short-link service', () => {
  it('makes a short link that resolves to the long one, for the app and for a browser', async () => {
    const { idToken } = backend.accounts.signInAnonymously();
    const made = await send('POST', '/links', { link: longLink }, idToken);
    expect(made.status).toBe(200);
    expect(made.json.shortLink).toBe(`http://links.test/l/${made.json.code}`);

    expect((await send('GET', `/links/${made.json.code}`)).json).toEqual({ link: longLink });
    // Calls the router itself rather than going over the test client, which lets the test look at
    // the location header of the redirect.
    const opened = await route(backend, {
      method: 'GET',
      path: `/l/${made.json.code}`,
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.alloc(0),
      client: 'browser',
    });
    expect([opened.status, opened.headers?.location]).toEqual([302, longLink]);
  });

  // The prefix ends in a slash, yet the result has a single one before the code, so the service
  // must not simply add another.
  it('puts the short link under the prefix the app names', async () => {
    const { idToken } = backend.accounts.signInAnonymously();
    const made = await send(
      'POST',
      '/links',
      { link: longLink, domainUriPrefix: 'https://go.strivo.app/' },
      idToken,
    );
    expect(made.json.shortLink).toBe(`https://go.strivo.app/${made.json.code}`);
  });

  // Cases fail on the link or on the prefix, with the same answer. The overlong link is 63 + 3 +
  // 2100 = 2166 characters on an otherwise accepted page, so its length alone is the reason.
  it.each([
    ['another site', { link: 'https://evil.example/getapp?referrer=u1' }],
    ['another page', { link: 'https://strivo.app/login?next=x' }],
    ['a script address', { link: 'javascript:alert(1)' }],
    ['no text', { link: 7 }],
    ['an overlong link', { link: `${longLink}&x=${'a'.repeat(2100)}` }],
    ['a prefix with a query', { link: longLink, domainUriPrefix: 'https://go.strivo.app/?x=1' }],
    ['a prefix of another scheme', { link: longLink, domainUriPrefix: 'ftp://go.strivo.app' }],
  ])('refuses %s', async (_case, body) => {
    const { idToken } = backend.accounts.signInAnonymously();
    const answer = await send('POST', '/links', body, idToken);
    expect([answer.status, answer.json.error.code]).toEqual([400, 'invalid-argument']);
  });

  const open = (code: string) =>
    route(backend, {
      method: 'GET',
      path: `/l/${code}`,
      query: new URLSearchParams(),
      headers: {},
      body: Buffer.alloc(0),
      client: 'browser',
    });

  // What is kept is the percent-encoded UTF-8 form, so 日 becomes %E6%97%A5 and the redirect header
  // holds plain ASCII. A blank turns into %20, while the plus already in the link stays as it is.
  it.each([
    ['text of another script', `${longLink}&name=日本`, `${longLink}&name=%E6%97%A5%E6%9C%AC`],
    ['a blank', `${longLink}&name=Jo Bloggs`, `${longLink}&name=Jo%20Bloggs`],
    ['a quote and brackets', `${longLink}&x="<a>"`, `${longLink}&x=%22%3Ca%3E%22`],
  ])('keeps a link holding %s as an address writes it', async (_case, link, kept) => {
    const { idToken } = backend.accounts.signInAnonymously();
    const made = await send('POST', '/links', { link }, idToken);
    expect(made.status).toBe(200);
    expect((await send('GET', `/links/${made.json.code}`)).json).toEqual({ link: kept });
    const opened = await open(made.json.code);
    expect([opened.status, opened.headers?.location]).toEqual([302, kept]);
  });

  // These have to be caught in the raw text: URL parsing drops tabs and newlines, so "/get\tapp"
  // would turn into the accepted page "/getapp" and the check would see nothing wrong.
  it.each([
    ['a newline', `${longLink}\nSet-Cookie: a=b`],
    ['a carriage return', `${longLink}\r`],
    ['a tab', `https://strivo.app/get\tapp`],
    ['a nul', `${longLink}\u0000`],
    ['a delete', `${longLink}\u007f`],
  ])('refuses a link holding %s', async (_case, link) => {
    const { idToken } = backend.accounts.signInAnonymously();
    const answer = await send('POST', '/links', { link }, idToken);
    expect([answer.status, answer.json.error.code]).toEqual([400, 'invalid-argument']);
  });

  it.each([
    ['a newline', `${longLink}\nSet-Cookie: a=b`, 404, undefined],
    ['text of another script', `${longLink}&name=日本`, 302, `${longLink}&name=%E6%97%A5%E6%9C%AC`],
    ['no address', 'not an address', 404, undefined],
  ])(
    'opens a link an earlier version kept with %s without failing',
    async (_case, link, status, location) => {
      // Writes the record as the back end itself, past the checks made when a link is created, so
      // opening has to cope with whatever text is stored. A line break must end in 404 and not
      // reach the location header.
      await backend.database.write(BACKEND, [
        { path: 'shortLinks/kept-before', value: { link, uid: 'u1', createdAt: 1 } },
      ]);
      const opened = await open('kept-before');
      expect([opened.status, opened.headers?.location]).toEqual([status, location]);
    },
  );

  it('makes at most the hourly number of links for one player', async () => {
    // Stops the backend that beforeEach started before replacing it with one that has a movable
    // clock and a limit of three; afterEach then stops the replacement.
    test.stop();
    let clock = Date.UTC(2027, 2, 10);
    test = await startTestBackend({
      seed: false,
      // The token lifetime of two hours outlasts the jump of just over one hour below, so the last
      // request tests the limit and not an expired token.
      now: () => clock,
      settings: { linksPerPlayerPerHour: 3, tokenLifetimeSeconds: 7200 },
    });
    backend = test.backend;
    const { idToken } = backend.accounts.signInAnonymously();
    const statuses = [];
    for (let index = 0; index < 5; index += 1)
      statuses.push((await send('POST', '/links', { link: longLink }, idToken)).status);
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    const refused = await send('POST', '/links', { link: longLink }, idToken);
    expect(refused.json.error.code).toBe('resource-exhausted');
    // A second player is still served while the first is refused, which shows that the limit is
    // counted per player.
    const other = backend.accounts.signInAnonymously();
    expect((await send('POST', '/links', { link: longLink }, other.idToken)).status).toBe(200);
    // One millisecond past a full hour after the links were made, the first player may make one
    // again.
    clock += 60 * 60 * 1000 + 1;
    expect((await send('POST', '/links', { link: longLink }, idToken)).status).toBe(200);
  });

  it('makes links for signed-in callers only', async () => {
    const answer = await send('POST', '/links', { link: longLink });
    expect([answer.status, answer.json.error.code]).toEqual([401, 'unauthenticated']);
  });

  // Unknown codes and codes with dots, which a database key cannot hold, get the same 404, so a
  // malformed code must not surface as a server error.
  it.each(['/links/unknown-code', '/l/unknown-code', '/links/a.b', '/l/..'])(
    'answers not-found for %s',
    async (path) => {
      expect((await send('GET', path)).status).toBe(404);
    },
  );

  it('keeps its links where no client can read them', async () => {
    const { idToken } = backend.accounts.signInAnonymously();
    const { json } = await send('POST', '/links', { link: longLink }, idToken);
    const caller = backend.accounts.verifyIdToken(idToken);
    // Even the player who made the link may not read its record directly; it is reached through
    // the service.
    expect(backend.database.mayRead(caller, `shortLinks/${json.code}`)).toBe(false);
  });
});
