/*
 * Checks sign-in, provider linking, attempt limits and password resets, mostly through HTTP calls
 * to a test backend that each test starts with the settings it needs. The helpers share two
 * variables: start fills `test`, so it must run before any request, and the backend reads `clock`
 * through a closure, so moving it forward passes a limit's window without waiting. Some steps call
 * the accounts object directly, to get a signed-in caller or to finish a reset.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Settings } from '../settings';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';
import * as passwords from './passwords';

let test: TestBackend;
/**
 * Carries on from test to test and only ever moves forward. It stands still unless a test moves
 * it, so all attempts within a test fall at the same instant.
 */
let clock = Date.UTC(2027, 2, 10, 9);
const MINUTE = 60 * 1000;

/**
 * Several tests sign up the same address again, so they rely on each start giving an empty account
 * store.
 */
const start = async (settings: Partial<Settings> = {}) => {
  test = await startTestBackend({ seed: false, settings, now: () => clock });
};
afterEach(() => test.stop());

const post = (path: string, body: unknown, options: { token?: string; client?: string } = {}) =>
  test.call('POST', path, { body, ...options });
const signIn = (email: string, password: string, client?: string) =>
  post('/auth/signIn', { email, password }, { client });
/**
 * Reduces an answer to its error code, or "ok" when the body carries none, so a run of attempts
 * can be compared as a plain list.
 */
const code = (answer: { json: any }) => answer.json?.error?.code ?? 'ok';
/**
 * The backend queues its mail with setImmediate before the answer arrives here. Immediates run in
 * the order they were queued and the mail is written synchronously, so once this one fires the
 * file is there.
 */
const delivered = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The folder is created with the first mail, so a missing folder means that none was sent.
 */
const outbox = () => {
  try {
    return readdirSync(join(test.backend.settings.dataDir, 'outbox'));
  } catch {
    return [];
  }
};

describe('the provider stand-ins', () => {
  it('hand out and take no credential where they are off', async () => {
    await start({ providerStandIns: false });
    const issued = await post('/auth/provider/google', { email: 'fan@strivo.test' });
    expect(code(issued)).toBe('auth/operation-not-allowed');
    const { idToken } = test.backend.accounts.signInAnonymously();
    // The token "x" is no valid token, yet the expected code is not about the token: the switch is
    // checked before the token is read.
    for (const answer of [
      await post('/auth/credential', { credential: { providerId: 'google.com', token: 'x' } }),
      await post(
        '/auth/link',
        { credential: { providerId: 'apple.com', token: 'x' } },
        { token: idToken },
      ),
    ])
      expect(code(answer)).toBe('auth/operation-not-allowed');
  });
});

describe('a provider sign-in', () => {
  beforeEach(() => start());

  // The short name is enough here, as the backend adds ".com" to a provider without a dot; the
  // credential itself carries the full id.
  const providerToken = async (provider: string, email: string) =>
    (await post(`/auth/provider/${provider}`, { email, name: 'Someone' })).json.idToken as string;
  const credential = (providerId: string, token: string) => ({ credential: { providerId, token } });

  it('never joins an account that does not hold the provider', async () => {
    const owner = await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    // The capital letter is deliberate: addresses are lowercased before they are compared, so this
    // one still meets the owner's account.
    const token = await providerToken('google', 'Owner@strivo.test');
    const answer = await post('/auth/credential', credential('google.com', token));
    expect(answer.status).toBe(400);
    expect(answer.json).toEqual({
      error: {
        code: 'auth/account-exists-with-different-credential',
        message: expect.stringContaining('different sign-in credentials'),
      },
    });
    // The refused sign-in must also leave no trace, so the account still lists its password alone.
    expect(test.backend.accounts.user(owner.json.user.uid)?.providerData).toEqual([
      { providerId: 'password', email: 'owner@strivo.test' },
    ]);
  });

  it('signs in once the signed-in owner has linked the provider', async () => {
    const owner = await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    const token = await providerToken('apple', 'owner@strivo.test');
    const linked = await post('/auth/link', credential('apple.com', token), {
      token: owner.json.idToken,
    });
    expect(linked.json.user.uid).toBe(owner.json.user.uid);
    // The same token serves twice. The second use finds the link made by the first and leads to
    // the owner's uid, without a new account.
    const again = await post('/auth/credential', credential('apple.com', token));
    expect(again.json.user.uid).toBe(owner.json.user.uid);
    expect(again.json.additionalUserInfo.isNewUser).toBe(false);
  });

  it('lets no other signed-in player link a provider of a taken address', async () => {
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    // An anonymous account has no address of its own, and nobody has linked this provider yet, so
    // the refusal can only come from the address belonging to another account.
    const other = test.backend.accounts.signInAnonymously();
    const token = await providerToken('facebook', 'owner@strivo.test');
    const answer = await post('/auth/link', credential('facebook.com', token), {
      token: other.idToken,
    });
    expect(code(answer)).toBe('auth/credential-already-in-use');
  });
});

describe('sign-in limits', () => {
  it('refuses an account after 10 failed passwords in 15 minutes, even the right one', async () => {
    await start();
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    // Each guess comes from a different client, so a limit per client cannot trip first and hide
    // the one per account.
    for (let guess = 0; guess < 10; guess += 1)
      expect(code(await signIn('owner@strivo.test', `guess-${guess}`, `client-${guess}`))).toBe(
        'auth/wrong-password',
      );
    // The spelling in capitals shares the count of the lowercase address. This is attempt 11,
    // refused before the password is looked at.
    expect(code(await signIn('OWNER@strivo.test', 'secret-1', 'elsewhere'))).toBe(
      'auth/too-many-requests',
    );
    // All guesses were made at one instant, so a millisecond past the window frees every one of
    // them.
    clock += 15 * MINUTE + 1;
    expect(code(await signIn('owner@strivo.test', 'secret-1'))).toBe('ok');
  });

  it('checks at most the limit of passwords sent for one account all at once', async () => {
    await start();
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    // The spy still runs the real check and only counts the calls.
    const hashed = jest.spyOn(passwords, 'checkPassword');
    const answers = await Promise.all(
      Array.from({ length: 300 }, (_, guess) =>
        signIn('owner@strivo.test', `guess-${guess}`, `client-${guess}`),
      ),
    );
    const codes = answers.map(code);
    // Of 300 attempts, 10 are checked and 290 refused. That holds only because an attempt is
    // counted before the first wait; counting after the hash would let all of them through.
    expect(codes.filter((answer) => answer === 'auth/wrong-password')).toHaveLength(10);
    expect(codes.filter((answer) => answer === 'auth/too-many-requests')).toHaveLength(290);
    expect(hashed).toHaveBeenCalledTimes(10);
    hashed.mockRestore();
  });

  it('keeps the codes the app shows, and checks an unknown address against a hash too', async () => {
    await start({ failedPasswordsPerAccount: 3 });
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    const hashed = jest.spyOn(passwords, 'checkPassword');
    const codes = [];
    for (let attempt = 0; attempt < 4; attempt += 1)
      codes.push(code(await signIn('nobody@strivo.test', 'secret-1')));
    expect(codes).toEqual([
      'auth/user-not-found',
      'auth/user-not-found',
      'auth/user-not-found',
      'auth/too-many-requests',
    ]);
    // Three calls for four attempts: each unknown address still costs a hash check until the limit
    // of 3 is reached, and the fourth is refused before it.
    expect(hashed).toHaveBeenCalledTimes(3);
    hashed.mockRestore();
  });

  it('lifts the lock of an account when its password is reset', async () => {
    await start({ failedPasswordsPerAccount: 2 });
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    await signIn('owner@strivo.test', 'wrong-1');
    await signIn('owner@strivo.test', 'wrong-2');
    expect(code(await signIn('owner@strivo.test', 'secret-1'))).toBe('auth/too-many-requests');
    await post('/auth/passwordReset', { email: 'owner@strivo.test' });
    await delivered();
    const mail = readFileSync(join(test.backend.settings.dataDir, 'outbox', outbox()[0]), 'utf8');
    // The link stands on a line of its own, so the code runs up to the next white space. It was
    // escaped for the URL and must be decoded before use.
    const resetCode = decodeURIComponent(/code=([^\s]+)/.exec(mail)![1]);
    await test.backend.accounts.resetPassword(resetCode, 'secret-2');
    // The clock has not moved since the lock, so only the reset can have lifted it.
    expect(code(await signIn('owner@strivo.test', 'secret-2'))).toBe('ok');
  });

  // Every row sends its attempts from client "c1" under a limit of 3. The sign-up row draws a
  // random address each time, since a repeated one would be refused as taken.
  it.each([
    ['password sign-ins', { signInsPerClient: 3 }, () => signIn('a@strivo.test', 'x-secret', 'c1')],
    [
      'provider sign-ins',
      { signInsPerClient: 3 },
      () =>
        test.call('POST', '/auth/credential', {
          body: { credential: { providerId: 'google.com', token: 'x' } },
          client: 'c1',
        }),
    ],
    [
      'new accounts',
      { accountsPerClientPerHour: 3 },
      () => test.call('POST', '/auth/anonymous', { client: 'c1' }),
    ],
    [
      'sign-ups',
      { accountsPerClientPerHour: 3 },
      () =>
        test.call('POST', '/auth/signUp', {
          body: { email: `p${Math.random()}@strivo.test`, password: 'secret-1' },
          client: 'c1',
        }),
    ],
  ])('limits %s per client address', async (_case, settings, attempt) => {
    await start(settings);
    const codes = [];
    for (let index = 0; index < 4; index += 1) codes.push(code(await attempt()));
    // The first three may fail for other reasons, such as an unknown address or a bad token, so
    // only the limit's code is ruled out.
    expect(codes.slice(0, 3)).not.toContain('auth/too-many-requests');
    expect(codes[3]).toBe('auth/too-many-requests');
    // Another client is not held up.
    expect(code(await test.call('POST', '/auth/anonymous', { client: 'c2' }))).toBe('ok');
  });
});

describe('password reset requests', () => {
  it('answer an unknown address exactly as a known one, and mail only the known', async () => {
    await start();
    await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
    const known = await post('/auth/passwordReset', { email: 'owner@strivo.test' });
    const unknown = await post('/auth/passwordReset', { email: 'nobody@strivo.test' });
    // Compares status and body together, so a difference in either would show.
    expect(unknown).toEqual(known);
    expect(known).toEqual({ status: 200, json: {} });
    await delivered();
    const mails = outbox().map((file) =>
      readFileSync(join(test.backend.settings.dataDir, 'outbox', file), 'utf8'),
    );
    // A list of exactly one mail proves both halves: the known address got its mail and the
    // unknown one got none.
    expect(mails).toEqual([expect.stringMatching(/^To: owner@strivo\.test\n/)]);
    expect(code(await post('/auth/passwordReset', { email: 'not-an-address' }))).toBe(
      'auth/invalid-email',
    );
  });

  it.each(['owner@strivo.test', 'nobody@strivo.test'])(
    'are limited per address, alike for %s',
    async (email) => {
      await start({ resetMailsPerAddressPerHour: 2 });
      await post('/auth/signUp', { email: 'owner@strivo.test', password: 'secret-1' });
      const codes = [];
      // Three clients share one address, so the third request can only be stopped by the limit per
      // address.
      for (const client of ['c1', 'c2', 'c3'])
        codes.push(code(await post('/auth/passwordReset', { email }, { client })));
      expect(codes).toEqual(['ok', 'ok', 'auth/too-many-requests']);
      clock += 60 * MINUTE + 1;
      expect(code(await post('/auth/passwordReset', { email }, { client: 'c1' }))).toBe('ok');
    },
  );

  it('are limited per client address', async () => {
    await start({ resetMailsPerClientPerHour: 3 });
    const codes = [];
    // The other way round: four addresses from one client. None has an account, and the requests
    // count all the same.
    for (const email of ['a@strivo.test', 'b@strivo.test', 'c@strivo.test', 'd@strivo.test'])
      codes.push(code(await post('/auth/passwordReset', { email }, { client: 'one' })));
    expect(codes).toEqual(['ok', 'ok', 'ok', 'auth/too-many-requests']);
  });
});
