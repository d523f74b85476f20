/*
 * Drives the command queues from end to end through an in-memory back end: `push` writes a command
 * as a client, `settle` lets the processor finish, and `stored` reads the result past the access
 * rules. Each test gets a new back end and data directory, but `clock` is shared: tests move it
 * forward and nothing sets it back, so expected times are taken from it and not written as fixed
 * numbers.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMMAND_QUEUES } from '../../../src/domain';
import { BACKEND } from '../core/database';
import { CommandProcessor, handlers } from '.';
import { handledCommandPath } from './processor';
import { createBackend, type Backend } from '../server';
import { loadSettings } from '../settings';

let clock = Date.UTC(2026, 2, 10, 9);
let backend: Backend;
let logs: string[];
let dataDir: string;

/**
 * The processor starts its writes without anyone awaiting them, so the tests must give pending
 * promises time to run. Twenty microtask turns do that only while no step waits for a timer or
 * real I/O; a longer chain would need more turns.
 */
const settle = async () => {
  for (let index = 0; index < 20; index += 1) await Promise.resolve();
};

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-commands-'));
  logs = [];
  // The token lifetime of 3600 seconds is what the expiry tests below step over.
  backend = await createBackend({
    settings: {
      ...loadSettings({ NODE_ENV: 'test' }),
      dataDir,
      scryptCost: 1024,
      tokenLifetimeSeconds: 3600,
    },
    inMemory: true,
    seed: false,
    // Read through a closure, so raising `clock` in a test takes effect at once. Scheduled tasks
    // run as microtasks, which `settle` also waits for.
    now: () => clock,
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: (line) => logs.push(line),
  });
});
afterEach(() => {
  backend.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The actor `uid` is the account that pushes, which may differ from the one the token names. When
 * the write is refused this rejects before `settle`, so tests of refusals expect the error from
 * `push` itself.
 */
const push = async (uid: string, queue: string, key: string, record: Record<string, unknown>) => {
  await backend.database.write({ uid }, [
    { path: `authentication/userWritable/${queue}/${key}`, value: record },
  ]);
  await settle();
};
const stored = (path: string) => backend.database.peek(path);

describe('command queues', () => {
  it('applies a command with a valid token and removes it', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    await push(user.uid, 'update-logins', 'c1', {
      idToken,
      dayTime: clock - 3600e3,
      currentTime: clock,
    });
    expect(stored(`authentication/userReadable/gamification/${user.uid}`)).toEqual({
      lastLogin: clock,
      daysInARow: 1,
    });
    // The command is removed in the same change that stores the handler's writes, so it cannot be
    // applied and still be waiting.
    expect(stored('authentication/userWritable/update-logins/c1')).toBeNull();
  });

  // The first two cases spoil only the end of a real token: its last four characters, or
  // everything after the second dot. The part before stays as issued, so reading the uid without
  // checking the signature would let them through.
  it.each([
    ['forged', (token: string) => `${token.slice(0, -4)}AAAA`],
    [
      'signed for someone else',
      (token: string) => token.split('.').slice(0, 2).join('.') + '.' + 'x'.repeat(43),
    ],
    ['not a token', () => 'hello'],
  ])(
    'refuses a command whose token is %s, without applying it or logging the token',
    async (_name, spoil) => {
      const { user, idToken } = backend.accounts.signInAnonymously();
      const bad = spoil(idToken);
      await expect(
        push(user.uid, 'update-logins', 'c2', {
          idToken: bad,
          dayTime: clock - 3600e3,
          currentTime: clock,
        }),
      ).rejects.toMatchObject({ code: 'unauthenticated' });
      // Neither a result nor the command itself may be left, since the refusal comes from the
      // write and not from a later clean-up.
      expect(stored(`authentication/userReadable/gamification/${user.uid}`)).toBeNull();
      expect(stored('authentication/userWritable/update-logins/c2')).toBeNull();
      expect(logs.join('\n')).not.toContain(bad);
    },
  );

  it('refuses a command whose token has expired when another account pushed it', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    const other = backend.accounts.signInAnonymously().user;
    // One second past the token's lifetime of 3600 seconds.
    clock += 3601 * 1000;
    await expect(
      push(other.uid, 'update-logins', 'c3', {
        idToken,
        dayTime: clock - 3600e3,
        currentTime: clock,
      }),
    ).rejects.toMatchObject({ code: 'unauthenticated', message: expect.stringMatching(/expired/) });
    expect(stored(`authentication/userReadable/gamification/${user.uid}`)).toBeNull();
    expect(stored('authentication/userWritable/update-logins/c3')).toBeNull();
  });

  it('applies a command whose token ran out while it waited offline, pushed by its own account', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    // 26 hours is far past the lifetime as well. What differs from the test above is the pushing
    // account: it is the one the token names, so the expiry is forgiven.
    clock += 26 * 3600 * 1000;
    await push(user.uid, 'update-stats', 'late', { idToken, stats: { exp: 10, workouts: 1 } });
    expect(stored(`authentication/userReadable/stats/${user.uid}`)).toMatchObject({ exp: 10 });
    expect(stored(`authentication/userReadable/commandResults/${user.uid}/late`)).toMatchObject({
      ok: true,
    });
  });

  // `constructor` is found on any plain object through its prototype, so a bare lookup in the
  // handler table would answer a function. That is why `process` asks for an own property.
  it.each([
    ['an invented name', 'update-later'],
    ['a name of an inherited property', 'constructor'],
    ['the analytics queue as a command', 'analyticsEvents'],
  ])('refuses a command pushed to %s, which no handler takes', async (_case, queue) => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    // Either code will do; what counts is that the write is refused and nothing is stored.
    await expect(
      push(user.uid, queue, 'c4', { idToken, body: 'x'.repeat(1000) }),
    ).rejects.toMatchObject({
      code: expect.stringMatching(/invalid-argument|permission-denied/),
    });
    expect(stored(`authentication/userWritable/${queue}`)).toBeNull();
  });

  // Only the verdict's presence and queue are checked, not `ok`: a record with nothing but a token
  // may well be refused by its handler. A queue name in `COMMAND_QUEUES` without a handler would
  // fail here.
  it.each(COMMAND_QUEUES)('takes the commands the app pushes to %s', async (queue) => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    await push(user.uid, queue, 'c7', { idToken });
    expect(stored(`authentication/userReadable/commandResults/${user.uid}/c7`)).toMatchObject({
      queue,
    });
  });

  it('stores a command with the uid its token names in place of the token', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    const arrived: unknown[] = [];
    // The command is gone again once `push` returns, so an observer has to catch it as it is
    // committed. The null test skips the op that removes it.
    backend.database.observe({
      committed: (change) => {
        for (const op of change.ops)
          if (op.segments[2] === 'update-stats' && op.value !== null) arrived.push(op.value);
      },
    });
    await push(user.uid, 'update-stats', 'c5', {
      idToken,
      verifiedUid: 'someone-else',
      stats: { exp: 10 },
    });
    // The sent `verifiedUid` must be overwritten, not kept: the processor runs a command without a
    // token as whatever uid stands there.
    expect(arrived).toEqual([{ stats: { exp: 10 }, verifiedUid: user.uid }]);
    expect(stored(`authentication/userReadable/stats/${user.uid}`)).toMatchObject({ exp: 10 });
  });

  it('drops the commands an earlier version kept for queues without a handler', async () => {
    await backend.database.write(BACKEND, [
      { path: 'authentication/userWritable/update-later/c6', value: { verifiedUid: 'u', body: 1 } },
    ]);
    // The running processor ignores writes made as the back end, so a second one is started to
    // find the command through the scan in `start`.
    new CommandProcessor(
      backend.database,
      handlers,
      (token) => backend.accounts.verifyIdToken(token),
      (line) => logs.push(line),
      () => clock,
    ).start();
    await settle();
    expect(stored('authentication/userWritable/update-later')).toBeNull();
    expect(logs.join('\n')).toContain('no handler takes queue "update-later"');
  });

  it('handles commands left in a queue when it starts', async () => {
    // A write as the back end is not a new command, so the running processor leaves it.
    const { user, idToken } = backend.accounts.signInAnonymously();
    // Stored with its token still in it, so the processor has to verify the token itself instead
    // of relying on a `verifiedUid`.
    await backend.database.write(BACKEND, [
      {
        path: 'authentication/userWritable/update-logins/left',
        value: { idToken, dayTime: clock - 60e3, currentTime: clock },
      },
    ]);
    new CommandProcessor(
      backend.database,
      handlers,
      (token) => backend.accounts.verifyIdToken(token),
      () => undefined,
      () => clock,
    ).start();
    await settle();
    expect(stored(`authentication/userReadable/gamification/${user.uid}/daysInARow`)).toBe(1);
    expect(stored('authentication/userWritable/update-logins/left')).toBeNull();
  });

  it('leaves its sender a verdict on each command, and forgets verdicts after ten minutes', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    const verdicts = `authentication/userReadable/commandResults/${user.uid}`;
    await push(user.uid, 'update-stats', 'good', { idToken, stats: { exp: 10, workouts: 1 } });
    // One above the limit of 10000, so the handler throws and the message becomes the verdict.
    await push(user.uid, 'update-stats', 'bad', { idToken, stats: { exp: 10_001 } });
    expect(stored(verdicts)).toEqual({
      good: { queue: 'update-stats', ok: true, at: clock },
      bad: {
        queue: 'update-stats',
        ok: false,
        code: 'invalid-argument',
        message: 'stats.exp must be a number from 0 to 10000',
        at: clock,
      },
    });
    expect(stored(`authentication/userReadable/stats/${user.uid}`)).toMatchObject({ exp: 10 });
    // Exactly the lifetime: a verdict is kept only while its `at` is later than now minus ten
    // minutes, so one of just that age goes. The removal comes with the sender's next command, not
    // by a timer, hence the push that follows.
    clock += 10 * 60 * 1000;
    await push(user.uid, 'update-stats', 'later', { idToken, stats: { exp: 1 } });
    expect(Object.keys(stored(verdicts) as object)).toEqual(['later']);
    // Unlike `stored`, `read` applies the access rules: the sender may see the verdicts, another
    // account may not.
    expect(backend.database.read({ uid: user.uid }, verdicts)).not.toBeNull();
    expect(() => backend.database.read({ uid: 'someone-else' }, verdicts)).toThrow(
      expect.objectContaining({ code: 'permission-denied' }),
    );
  });

  it('runs a command sent again under a key it handled once, answering the first verdict', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    const verdict = `authentication/userReadable/commandResults/${user.uid}/k1`;
    const report = { idToken, stats: { exp: 10, workouts: 1 } };
    await push(user.uid, 'update-stats', 'k1', report);
    const first = stored(verdict);
    // The sender's verdict is gone after ten minutes; the key is still known days later.
    clock += 3 * 24 * 3600e3;
    // This command's own verdict sweeps out the old one of `k1`, while the key's memory, kept for
    // 30 days, stays.
    await push(user.uid, 'update-stats', 'other', { idToken, stats: { exp: 1 } });
    expect(stored(verdict)).toBeNull();
    await push(user.uid, 'update-stats', 'k1', report);

    // 10 from `k1` and 1 from `other`; running `k1` a second time would make it 21. The verdict
    // equals the first one down to its `at`, because the remembered copy is written back
    // unchanged.
    expect(stored(`authentication/userReadable/stats/${user.uid}`)).toMatchObject({ exp: 11 });
    expect(stored(verdict)).toEqual(first);
    expect(stored('authentication/userWritable/update-stats')).toBeNull();
  });

  it('answers a refused command sent again with its refusal, and forgets keys after 30 days', async () => {
    const { user, idToken } = backend.accounts.signInAnonymously();
    const verdict = `authentication/userReadable/commandResults/${user.uid}/k2`;
    await push(user.uid, 'update-stats', 'k2', { idToken, stats: { exp: 10_001 } });
    // These stats would be accepted under a new key. Under `k2` the remembered refusal is answered
    // and the handler does not run, so no stats appear.
    await push(user.uid, 'update-stats', 'k2', { idToken, stats: { exp: 5 } });
    expect(stored(verdict)).toMatchObject({ ok: false });
    expect(stored(`authentication/userReadable/stats/${user.uid}`)).toBeNull();

    // Exactly 30 days, which again counts as past its time, so the push of `k3` removes `k2` from
    // the remembered keys.
    clock += 30 * 24 * 3600e3;
    await push(user.uid, 'update-stats', 'k3', { idToken, stats: { exp: 1 } });
    expect(Object.keys(stored(handledCommandPath(user.uid)) as object)).toEqual(['k3']);
  });
});
