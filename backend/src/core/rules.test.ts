/*
 * Plays the tables from rulesCases against a real Database and compares who gets through with the
 * outcomes listed there. The helpers turn a permission-denied error into false and let other
 * errors fail the test, so a broken path cannot pass for a refusal. Before each test a new
 * database is seeded as BACKEND; within one test the writes add up, so the order of callers
 * matters.
 */
import { BACKEND, Database } from './database';
import {
  ANALYTICS,
  ANALYTICS_PUSHES,
  LOOKUP,
  QUEUE_CHANGES,
  QUEUE_PUSHES,
  QUEUE_READS,
  SEEDED,
  WHO,
  ZONE_ROWS,
  type Who,
} from './rulesCases';
import { MemoryTreeStore } from './store';

// Each zone against each kind of caller (the table is shared with the hosted rules' test).
// Subscriptions follow the read rule; a refused write changes nothing.

const me = { uid: 'me' };
/**
 * `out` is null, which is how the rules see a caller who is not signed in.
 */
const callers = { me, other: { uid: 'other' }, out: null } as const;

const schedule = (callback: () => void) => {
  Promise.resolve().then(callback);
};

let db: Database;
/**
 * Gives each subscription its own id, so that one attempt does not reuse the id of another.
 */
let serial = 0;
beforeEach(async () => {
  db = new Database({ store: new MemoryTreeStore(), schedule });
  // Seeding as BACKEND bypasses the rules, so records can be placed where no client may write.
  await db.write(BACKEND, SEEDED);
});

/**
 * Works for synchronous calls alone: the rejection of a promise would slip past this catch, which
 * is why canWrite has its own.
 */
const attempt = (run: () => unknown) => {
  try {
    run();
    return true;
  } catch (error) {
    if ((error as { code?: string }).code !== 'permission-denied') throw error;
    return false;
  }
};
const canRead = (who: Who, path: string, spec?: unknown) =>
  attempt(() => db.read(callers[who], path, spec));
const canSubscribe = (who: Who, path: string, spec?: unknown) =>
  attempt(() => db.subscribe(callers[who], { send() {} }, `k${(serial += 1)}`, path, spec));
const canWrite = async (who: Who, path: string, value: unknown) => {
  // Kept as text, so a change made in place to the stored value would still show in the comparison
  // after a refusal.
  const before = JSON.stringify(db.peek(path));
  try {
    await db.write(callers[who], [{ path, value }]);
    return true;
  } catch (error) {
    expect((error as { code?: string }).code).toBe('permission-denied');
    expect(JSON.stringify(db.peek(path))).toBe(before);
    return false;
  }
};

describe('access rules', () => {
  it.each(ZONE_ROWS)('%s: read and subscribe', (_zone, path, _value, reads) => {
    // WHO fixes the order of the answers, so the table's columns have to follow the same order.
    expect(WHO.map((who) => canRead(who, path))).toEqual(reads);
    expect(WHO.map((who) => canSubscribe(who, path))).toEqual(reads);
  });

  it.each(ZONE_ROWS)('%s: write', async (_zone, path, value, _reads, writes) => {
    const results = [];
    // Runs one caller after the other, because a write that succeeded stays in place for the next
    // one. Side by side, one caller's write could also disturb another's comparison of before and
    // after.
    for (const who of WHO) results.push(await canWrite(who, path, value));
    expect(results).toEqual(writes);
  });

  describe('command queues', () => {
    it.each(QUEUE_PUSHES)(
      'take pushes of records with idToken from signed-in users only: $name',
      async ({ who, path, value, allowed }) => {
        expect(await canWrite(who, path, value)).toBe(allowed);
      },
    );

    it.each(QUEUE_CHANGES)(
      'never let a command be changed or removed: $name',
      async ({ who, path, value, allowed }) => {
        expect(await canWrite(who, path, value)).toBe(allowed);
      },
    );

    it.each(ANALYTICS_PUSHES)(
      'take analytics records without a token, also with nobody signed in: $name',
      async ({ who, path, value, allowed }) => {
        expect(await canWrite(who, path, value)).toBe(allowed);
      },
    );

    it.each(QUEUE_READS)(
      'answer only the once-per-period lookup on the analytics queue: $name',
      ({ who, path, query, allowed }) => {
        expect(canRead(who, path, query)).toBe(allowed);
      },
    );

    it('answer the lookup with the matching records', () => {
      // Asked with nobody signed in: the rule for this queue looks at the query, not at the
      // caller.
      expect(db.read(null, ANALYTICS, LOOKUP)).toEqual({
        e1: { eventName: 'x', uniqueIdentifier: 'x-1-me' },
      });
    });
  });

  it('refuses a multi-path update whole when one path is refused', async () => {
    // The first path would be allowed by itself, so finding no profile at all afterwards shows
    // that it was held back together with the refused one.
    await expect(
      db.write(me, [
        { path: 'authentication/userOwned/profile/me/name', value: 'Me' },
        { path: 'authentication/userOwned/profile/other/name', value: 'Not me' },
      ]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
    expect(db.peek('authentication/userOwned/profile')).toBeNull();
  });

  it('refuses bad keys and oversized values with a clear error', async () => {
    await expect(
      db.write(me, [{ path: 'authentication/userOwned/profile/me', value: { 'a.b': 1 } }]),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('"a.b"'),
    });
    // A read throws at once, so it is wrapped in a function, whereas a write rejects its promise.
    expect(() => db.read(me, 'authentication/allMembers/bad$key')).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    // The path is one that `me` may write, so the refusal comes from the size: 200 characters
    // against a limit of 100 bytes.
    const small = new Database({ store: new MemoryTreeStore(), schedule, maxWriteBytes: 100 });
    await expect(
      small.write(me, [{ path: 'authentication/userOwned/profile/me', value: 'x'.repeat(200) }]),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('at most 100 bytes'),
    });
  });
});
