/*
 * Drives a whole back end through in-process sessions and checks three things: which malformed
 * messages it refuses, what survives a restart, and how long it remembers the ids of writes it has
 * already applied. Each test opens a back end over a temporary directory, signs in, sends protocol
 * messages and compares the replies with what the database then holds. A restart is played by
 * closing one back end and opening another over the same directory, so the order of close and open
 * matters.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BACKEND } from '../core/database';
import { createBackend, type Backend } from '../server';
import { loadSettings, type Settings } from '../settings';

// The database protocol against the whole back end over its SQLite file, as a client speaks it.

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-db-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Overrides are spread last, so a test's own bounds win over the loaded settings.
 */
const open = (overrides: Partial<Settings> = {}, now?: () => number) =>
  createBackend({
    settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024, ...overrides },
    seed: false,
    now,
    // Scheduled tasks run as microtasks, so the awaits in `settle` carry them through; a task put
    // off to a timer would still be pending when the reply is looked up.
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: () => undefined,
  });

/**
 * Gives pending promise chains twenty microtask turns. Work that waits on a timer, or on a longer
 * chain, is not finished when this returns.
 */
const settle = async () => {
  for (let index = 0; index < 20; index += 1) await Promise.resolve();
};

/**
 * Without `as`, each call signs in a new anonymous user; with it, the same account comes back
 * after a restart, and so does the same `base`.
 */
async function signedIn(backend: Backend, as?: { email: string; password: string }) {
  const { idToken, user } = as
    ? await backend.accounts.signInWithEmail(as.email, as.password)
    : backend.accounts.signInAnonymously();
  const sent: any[] = [];
  const session = backend.openSession((text) => sent.push(JSON.parse(text)));
  let id = 0;
  // A value too deep for JSON.stringify travels as text built by hand.
  const request = async (message: Record<string, unknown> | string) => {
    // Ids rise by one per session, with the sign-in taking 1. For a text message the opening brace
    // is cut and written again with the id: `{"t":"w"...` becomes `{"id":2,"t":"w"...`.
    id += 1;
    session.receive(
      typeof message === 'string'
        ? `{"id":${id},${message.slice(1)}`
        : JSON.stringify({ ...message, id }),
    );
    await settle();
    // Other messages can land in `sent` too, so the reply is picked by type and id; it is
    // undefined when none came in time.
    return sent.find((reply) => reply.t === 'r' && reply.id === id);
  };
  await request({ t: 'auth', token: idToken });
  return { request, base: `authentication/userOwned/goals/${user.uid}` };
}

const DEEP = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;

describe('the database over the whole back end', () => {
  // Messages are functions of `base`, because the path holds a uid known only after sign-in.
  // JSON.stringify writes a lone surrogate as an escape, so it survives into the text the session
  // receives.
  it.each<[string, (base: string) => Record<string, unknown> | string, RegExp]>([
    [
      'a key holding a lone surrogate',
      (base) => ({ t: 'w', w: 'w1', ops: [{ p: `${base}/\ud800`, v: 1 }] }),
      /lone UTF-16 surrogate/,
    ],
    [
      'a lone surrogate in a key inside the value',
      (base) => ({ t: 'w', w: 'w1', ops: [{ p: base, v: { 'x\udfff': 1 } }] }),
      /lone UTF-16 surrogate/,
    ],
    [
      'a lone surrogate in a text',
      (base) => ({ t: 'w', w: 'w1', ops: [{ p: `${base}/name`, v: 'goal \ud83d' }] }),
      /lone UTF-16 surrogate/,
    ],
    [
      'a transaction answering such a text',
      (base) => ({ t: 'tx', w: 'w1', p: `${base}/name`, e: null, v: '\udc00' }),
      /lone UTF-16 surrogate/,
    ],
    ['a read of such a key', (base) => ({ t: 'get', p: `${base}/\ud800` }), /lone UTF-16/],
    [
      'a query bound holding one',
      (base) => ({
        t: 'sub',
        k: 'q',
        p: base,
        q: { orderBy: 'value', startAt: { value: '\ud800' } },
      }),
      /lone UTF-16 surrogate/,
    ],
    [
      'a value nested too deep',
      (base) => `{"t":"w","w":"w1","ops":[{"p":${JSON.stringify(base)},"v":${DEEP}}]}`,
      /nested too deep: paths and values go at most 32 keys deep/,
    ],
    [
      'a transaction nested too deep',
      (base) => `{"t":"tx","w":"w1","p":${JSON.stringify(base)},"e":null,"v":${DEEP}}`,
      /nested too deep/,
    ],
  ])('refuses %s with "invalid-argument" and says why', async (_name, message, why) => {
    const backend = await open();
    try {
      const { request, base } = await signedIn(backend);
      const reply = await request(message(base));
      expect(reply).toMatchObject({ ok: false, code: 'invalid-argument' });
      expect(reply.message).toMatch(why);
      expect(reply.message).not.toMatch(/Maximum call stack/);
      // A refused write must leave nothing behind, not even a part of the value.
      expect(backend.database.read(BACKEND, base)).toBeNull();
    } finally {
      backend.close();
    }
  });

  it('keeps what it acknowledged through a restart, keys and texts unchanged', async () => {
    const backend = await open();
    const { request, base } = await signedIn(backend);
    // The surrogate pair is well formed and must be accepted, unlike the lone halves above. '-0'
    // and '00' would both collapse to 0 if keys were treated as numbers.
    const value = { 'goal \ud83d\ude00': 'ball \u26bd', gone: 1, '-0': 'a', '00': 'b' };
    expect(await request({ t: 'w', w: 'w1', ops: [{ p: base, v: value }] })).toMatchObject({
      ok: true,
    });
    await request({ t: 'w', w: 'w2', ops: [{ p: `${base}/gone`, v: null }] });
    backend.close();
    const again = await open();
    try {
      expect(again.database.read(BACKEND, base)).toEqual({
        'goal \ud83d\ude00': 'ball \u26bd',
        '-0': 'a',
        '00': 'b',
      });
    } finally {
      again.close();
    }
  });

  describe('write ids', () => {
    const player = { email: 'ids@example.com', password: 'secret-1' };
    const reopened = async (overrides: Partial<Settings> = {}, now?: () => number) => {
      const backend = await open(overrides, now);
      return { backend, ...(await signedIn(backend, player)) };
    };
    // Runs after the outer hook, which has made the directory. The account is stored there, so
    // `reopened` can sign in to it repeatedly.
    beforeEach(async () => {
      const backend = await open();
      await backend.accounts.createWithEmail(player.email, player.password);
      backend.close();
    });

    it('answer a transaction sent again after a restart as committed, and apply it once', async () => {
      const first = await reopened();
      const path = `${first.base}/count`;
      const tx = { t: 'tx', w: 'tx-1', p: path, e: null, v: 1 };
      expect(await first.request(tx)).toMatchObject({ ok: true, v: { committed: true } });
      first.backend.close();

      const again = await reopened();
      try {
        expect(await again.request({ ...tx, again: true })).toMatchObject({
          ok: true,
          v: { committed: true },
        });
        expect(again.backend.database.read(BACKEND, path)).toBe(1);
      } finally {
        again.backend.close();
      }
    });

    it('never apply a write sent again after a restart over what came after it', async () => {
      const first = await reopened();
      const write = { t: 'w', w: 'w-1', ops: [{ p: `${first.base}/name`, v: 'first' }] };
      await first.request(write);
      // Changes the name between the two copies, so a second application would show as 'first'.
      await first.backend.database.write(BACKEND, [{ path: `${first.base}/name`, value: 'later' }]);
      first.backend.close();

      const again = await reopened();
      try {
        expect(await again.request({ ...write, again: true })).toMatchObject({ ok: true });
        expect(again.backend.database.read(BACKEND, `${first.base}/name`)).toBe('later');
      } finally {
        again.backend.close();
      }
    });

    // With room for 3 ids, w2 to w4 are remembered and w1 and w0 forgotten. With a one-day limit
    // and a clock moved on two days, all five are forgotten.
    it.each([
      ['the oldest beyond the count per client', { writeIdsPerClient: 3 }, 0, ['w1', 'w0']],
      [
        'those past their age',
        { writeIdDays: 1 },
        2 * 24 * 60 * 60 * 1000,
        ['w4', 'w3', 'w2', 'w1', 'w0'],
      ],
    ])('forget %s', async (_case, bounds, later, forgotten) => {
      // Both back ends read this variable through their clock, so the time moved on before the
      // restart still holds after it.
      let time = Date.parse('2026-03-10T09:00:00Z');
      const first = await reopened(bounds, () => time);
      const name = `${first.base}/name`;
      const writes = [0, 1, 2, 3, 4].map((n) => ({ t: 'w', w: `w${n}`, ops: [{ p: name, v: n }] }));
      for (const write of writes) {
        time += 1000;
        await first.request(write);
      }
      time += later;
      // A write of another client sweeps old ids out.
      const other = await signedIn(first.backend);
      await other.request({ t: 'w', w: 'x', ops: [{ p: `${other.base}/name`, v: 1 }] });
      first.backend.close();

      const again = await reopened(bounds, () => time);
      try {
        const applied = [];
        // Newest first: each copy applied takes an id of its own.
        for (const write of [...writes].reverse()) {
          // Puts the marker back before each copy; the copies carry numbers, so any other value
          // means that this one was applied.
          await again.backend.database.write(BACKEND, [{ path: name, value: 'later' }]);
          await again.request({ ...write, again: true });
          if (again.backend.database.read(BACKEND, name) !== 'later') applied.push(write.w);
        }
        expect(applied).toEqual(forgotten);
      } finally {
        again.backend.close();
      }
    });
  });
});
