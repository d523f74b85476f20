/*
 * Calls the account functions by POST against a backend started before each test, then checks the
 * answers and what was left in the database or the outbox folder. Accounts are created directly
 * through backend.accounts, so setting up a player uses up none of the limited function calls. The
 * session this returns supplies the token for signed-in calls. Several cases put another player's
 * identity in the data to prove that only the token decides who is calling.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BACKEND } from '../core/database';
import type { Backend } from '../server';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';

let test: TestBackend;
let backend: Backend;
/**
 * Fixed, so requestedAt can be compared exactly. Months count from zero: 2 is March.
 */
const clock = Date.UTC(2027, 2, 10, 9);

beforeEach(async () => {
  // Low enough for a test to reach the limit with a fourth call. The other tests make at most
  // three calls each, so a longer one may need a higher value.
  test = await startTestBackend({
    seed: false,
    settings: { functionCallsPerMinute: 3 },
    now: () => clock,
  });
  backend = test.backend;
});
afterEach(() => test.stop());

/**
 * Without a token the call is signed out; client tells callers apart for the call limit.
 */
const call = (name: string, data: unknown, token?: string, client?: string) =>
  test.call('POST', `/functions/${name}`, { token, body: { data }, client });

const player = async (email: string, name?: string) => {
  const session = await backend.accounts.createWithEmail(email, 'secret-123');
  // Sets the name on the account only. The name lookup test writes a profile record to the tree
  // itself.
  if (name) backend.accounts.updateProfile(session.user.uid, { displayName: name });
  return session;
};

describe('checkEmail and checkDisplayName', () => {
  it('answer signed-out callers', async () => {
    await player('known@strivo.test');
    // Differs from the created address in its capital K, so the lookup has to ignore case.
    expect((await call('checkEmail', 'Known@strivo.test')).json).toEqual({ result: true });
    expect((await call('checkEmail', 'free@strivo.test')).json).toEqual({ result: false });
  });

  it('are limited per client', async () => {
    for (let index = 0; index < 3; index += 1) {
      expect((await call('checkEmail', 'a@b.co')).status).toBe(200);
    }
    expect((await call('checkEmail', 'a@b.co')).json.error.code).toBe('resource-exhausted');
    // Another client has its own count and still gets through after the first one is refused.
    expect((await call('checkEmail', 'a@b.co', undefined, 'client-2')).status).toBe(200);
  });

  it('refuse data that is not a text', async () => {
    expect((await call('checkEmail', { email: 'a@b.co' })).json.error.code).toBe(
      'invalid-argument',
    );
  });

  it("tell a name taken by another player, whatever its case, but not the caller's own", async () => {
    const ann = await player('ann@strivo.test');
    await backend.database.write({ uid: ann.user.uid }, [
      {
        path: `authentication/userOwned/profile/${ann.user.uid}`,
        value: { displayName: 'Ann Lee' },
      },
    ]);
    // checkDisplayName looks up holders by name key, not the profile just written. Waiting a turn
    // of the event loop lets the work that follows the write fill in that lookup.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await call('checkDisplayName', ' ann lee ')).json.result).toBe(true);
    // Ann is the only holder and her own uid is left out, so the name counts as free for her; the
    // signed-out call above has no uid to leave out.
    expect((await call('checkDisplayName', 'Ann Lee', ann.idToken)).json.result).toBe(false);
    expect((await call('checkDisplayName', 'Bo')).json.result).toBe(false);
  });
});

describe('deleteAccountRequest', () => {
  it('records the request of the verified caller, whatever the data says', async () => {
    const ann = await player('ann@strivo.test', 'Ann');
    const other = await player('other@strivo.test');
    // The handler takes only the title from the data, so the other player's uid and the made-up
    // address must not reach the record.
    const answer = await call(
      'deleteAccountRequest',
      { title: ' Delete Account', user: { uid: other.user.uid, email: 'x@y.z' } },
      ann.idToken,
    );
    expect(answer.json).toEqual({ result: { requested: true } });
    const requests = backend.database.read(BACKEND, 'authentication/backendOwned/accountDeletions');
    // Requests are keyed by uid, one per account. None was held before, so requestedAt is the
    // current time; a repeated request would keep the first time.
    expect(requests).toEqual({
      [ann.user.uid]: {
        uid: ann.user.uid,
        email: 'ann@strivo.test',
        displayName: 'Ann',
        title: ' Delete Account',
        requestedAt: clock,
      },
    });
  });

  it('needs a signed-in caller, and no client reads the requests', async () => {
    expect((await call('deleteAccountRequest', {})).json.error.code).toBe('unauthenticated');
    const ann = await player('ann@strivo.test');
    expect(backend.database.mayRead(ann.user, 'authentication/backendOwned/accountDeletions')).toBe(
      false,
    );
  });
});

describe('sendContactEmail', () => {
  it('writes one mail to the support outbox, from the verified caller', async () => {
    const ann = await player('ann@strivo.test', 'Ann');
    const other = await player('bo@strivo.test', 'Bo');
    const answer = await call(
      'sendContactEmail',
      {
        title: 'Help',
        description: 'The timer stops.',
        user: { uid: other.user.uid, email: 'bo@strivo.test', displayName: 'Bo' },
        device: {
          deviceName: 'Pixel',
          systemName: 'Android',
          systemVersion: '15',
          appVersion: '1.0.0',
        },
      },
      ann.idToken,
    );
    expect(answer.json).toEqual({ result: { sent: true } });
    const outbox = join(backend.settings.dataDir, 'outbox');
    const [file] = readdirSync(outbox);
    const mail = readFileSync(join(outbox, file), 'utf8');
    expect(mail).toContain('Reply-To: ann@strivo.test');
    expect(mail).toContain(`Player: Ann <ann@strivo.test> (${ann.user.uid})`);
    expect(mail).toContain('Device: Pixel, Android 15');
    // Bo's uid and address came only from the data, so finding either would mean the mail was
    // built from the caller's claims.
    expect(mail).not.toContain(other.user.uid);
    expect(mail).not.toContain('bo@strivo.test');
  });

  // A missing subject fails because undefined is not a string; the other two rows are one
  // character over their limits.
  it.each([
    ['no subject', { description: 'x' }],
    ['a subject over 200 characters', { title: 'x'.repeat(201), description: 'x' }],
    ['a message over 10,000 characters', { title: 'Help', description: 'x'.repeat(10_001) }],
  ])('refuses %s and writes no mail', async (_case, data) => {
    const ann = await player('ann@strivo.test');
    const answer = await call('sendContactEmail', data, ann.idToken);
    expect(answer.json.error.code).toBe('invalid-argument');
    // Listing the folder throws because it does not exist: the text checks run before writeMail,
    // so nothing has created it.
    expect(() => readdirSync(join(backend.settings.dataDir, 'outbox'))).toThrow();
  });

  it('takes a subject and a message at their limits', async () => {
    const ann = await player('ann@strivo.test');
    // Exactly 200 and 10,000 characters pass, since only a length greater than the maximum is
    // refused.
    const data = { title: 'x'.repeat(200), description: 'y'.repeat(10_000) };
    expect((await call('sendContactEmail', data, ann.idToken)).json).toEqual({
      result: { sent: true },
    });
  });
});
