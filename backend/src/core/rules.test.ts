import { BACKEND, Database } from './database';
import { MemoryTreeStore } from './store';

// Each zone against each kind of caller: the owner "me", another user, and nobody signed in.
// Subscriptions follow the read rule; a refused write changes nothing.

const me = { uid: 'me' };
const other = { uid: 'other' };
const callers = { me, other, out: null } as const;
type Who = keyof typeof callers;

const schedule = (callback: () => void) => {
  Promise.resolve().then(callback);
};

let db: Database;
let serial = 0;
beforeEach(async () => {
  db = new Database({ store: new MemoryTreeStore(), schedule });
  await db.write(BACKEND, [
    { path: 'authentication/allMembers/videos/workouts/w1', value: { name: 'Session' } },
    { path: 'authentication/admins/me', value: true },
    { path: 'authentication/adminOwned/daily-experience/1/me', value: 10 },
    { path: 'authentication/listeners/delete-note/n1', value: true },
    { path: 'authentication/userOwned/schedules/me/2026-01-05', value: [{ id: 'a' }] },
    { path: 'authentication/userOwned/categories/notes/me/c1', value: { name: 'Mine' } },
    { path: 'authentication/userOwned/secrets/me', value: 'x' },
    { path: 'authentication/userReadable/progress/me/day', value: 5 },
    { path: 'authentication/userReadable/gamification/me', value: { level: 2 } },
    { path: 'authentication/userReadable/stats/me', value: { exp: 9 } },
    { path: 'authentication/userWritable/update-logins/old', value: { idToken: 't', dayTime: 1 } },
    {
      path: 'authentication/userWritable/analyticsEvents/device1/e1',
      value: { eventName: 'x', uniqueIdentifier: 'x-1-me' },
    },
  ]);
});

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

// [zone, path, value to write, [read: me, other, out], [write: me, other, out]]
type Row = [string, string, unknown, [boolean, boolean, boolean], [boolean, boolean, boolean]];
const newKey = () => `k${(serial += 1)}`;
const ROWS: Row[] = [
  [
    'allMembers',
    'authentication/allMembers/videos/workouts',
    { w2: { name: 'x' } },
    [true, true, false],
    [false, false, false],
  ],
  ['admins', 'authentication/admins/me', false, [true, true, false], [false, false, false]],
  [
    'adminOwned',
    'authentication/adminOwned/daily-experience',
    { 2: { me: 1 } },
    [true, true, false],
    [false, false, false],
  ],
  [
    'listeners',
    'authentication/listeners/delete-note',
    { n2: true },
    [true, true, false],
    [false, false, false],
  ],
  [
    'userOwned',
    'authentication/userOwned/schedules/me/2026-01-05',
    [{ id: 'b' }],
    [true, false, false],
    [true, false, false],
  ],
  [
    'userOwned, two-part kind',
    'authentication/userOwned/categories/notes/me/c1',
    { name: 'New' },
    [true, false, false],
    [true, false, false],
  ],
  [
    'userOwned, unknown kind',
    'authentication/userOwned/secrets/me',
    'y',
    [false, false, false],
    [false, false, false],
  ],
  [
    'userOwned, above the uid',
    'authentication/userOwned/schedules',
    { me: { d: 1 } },
    [false, false, false],
    [false, false, false],
  ],
  [
    'userReadable',
    'authentication/userReadable/progress/me',
    { day: 6 },
    [true, false, false],
    [false, false, false],
  ],
  [
    'userReadable gamification',
    'authentication/userReadable/gamification/me',
    { level: 9 },
    [true, true, false],
    [false, false, false],
  ],
  [
    'userReadable stats',
    'authentication/userReadable/stats/me',
    { exp: 1 },
    [true, true, false],
    [false, false, false],
  ],
  ['the root', 'authentication', { x: 1 }, [false, false, false], [false, false, false]],
  ['outside the tree', 'elsewhere', 1, [false, false, false], [false, false, false]],
];

describe('access rules', () => {
  it.each(ROWS)('%s: read and subscribe', (_zone, path, _value, reads) => {
    expect((['me', 'other', 'out'] as Who[]).map((who) => canRead(who, path))).toEqual(reads);
    expect((['me', 'other', 'out'] as Who[]).map((who) => canSubscribe(who, path))).toEqual(reads);
  });

  it.each(ROWS)('%s: write', async (_zone, path, value, _reads, writes) => {
    const results = [];
    for (const who of ['me', 'other', 'out'] as Who[])
      results.push(await canWrite(who, path, value));
    expect(results).toEqual(writes);
  });

  describe('command queues', () => {
    const queue = 'authentication/userWritable/update-logins';

    it('take pushes of records with idToken from signed-in users only', async () => {
      expect(await canWrite('me', `${queue}/${newKey()}`, { idToken: 'token', dayTime: 1 })).toBe(
        true,
      );
      expect(await canWrite('other', `${queue}/${newKey()}`, { idToken: 'token' })).toBe(true);
      expect(await canWrite('out', `${queue}/${newKey()}`, { idToken: 'token' })).toBe(false);
      expect(await canWrite('me', `${queue}/${newKey()}`, { dayTime: 1 })).toBe(false);
      expect(await canWrite('me', `${queue}/${newKey()}`, 'text')).toBe(false);
    });

    it('never let a command be changed, removed or read back', async () => {
      expect(await canWrite('me', `${queue}/old`, { idToken: 'token', dayTime: 2 })).toBe(false);
      expect(await canWrite('me', `${queue}/old`, null)).toBe(false);
      expect(await canWrite('me', `${queue}/old/dayTime`, 2)).toBe(false);
      expect(await canWrite('me', queue, { fresh: { idToken: 't' } })).toBe(false);
      expect(canRead('me', queue)).toBe(false);
      expect(canRead('me', `${queue}/old`)).toBe(false);
    });

    const analytics = 'authentication/userWritable/analyticsEvents/device1';
    const lookup = { orderBy: 'child', child: 'uniqueIdentifier', equalTo: { value: 'x-1-me' } };

    it('take analytics records without a token, also with nobody signed in', async () => {
      expect(await canWrite('out', `${analytics}/${newKey()}`, { eventName: 'open_app' })).toBe(
        true,
      );
      expect(await canWrite('me', `${analytics}/${newKey()}`, { eventName: 'open_app' })).toBe(
        true,
      );
      expect(await canWrite('out', `${analytics}/e1`, { eventName: 'changed' })).toBe(false);
    });

    it('answer only the once-per-period lookup on the analytics queue', () => {
      expect(db.read(null, analytics, lookup)).toEqual({
        e1: { eventName: 'x', uniqueIdentifier: 'x-1-me' },
      });
      expect(canRead('me', analytics, lookup)).toBe(true);
      expect(canRead('out', analytics)).toBe(false);
      expect(
        canRead('me', analytics, { orderBy: 'child', child: 'eventName', equalTo: { value: 'x' } }),
      ).toBe(false);
      expect(
        canRead('me', analytics, {
          orderBy: 'child',
          child: 'uniqueIdentifier',
          startAt: { value: 'a' },
        }),
      ).toBe(false);
    });
  });

  it('refuses a multi-path update whole when one path is refused', async () => {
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
    expect(() => db.read(me, 'authentication/allMembers/bad$key')).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    const small = new Database({ store: new MemoryTreeStore(), schedule, maxWriteBytes: 100 });
    await expect(
      small.write(me, [{ path: 'authentication/userOwned/profile/me', value: 'x'.repeat(200) }]),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
      message: expect.stringContaining('at most 100 bytes'),
    });
  });
});
