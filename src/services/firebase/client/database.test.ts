import { inProcessConnector, memorySessionStore } from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import type { DataSnapshot } from '../types';
import { BackendClient } from '.';
import type { DatabaseClient } from './database';

// Several app clients on one back end in this process, each with its own connection.

let local: LocalBackend;
beforeEach(async () => {
  local = await startLocalBackend();
});
afterEach(() => local.stop());

async function client() {
  const connector = inProcessConnector(local.backend);
  const made = new BackendClient(connector, memorySessionStore());
  return { client: made, connector, db: made.database, auth: made.auth };
}

async function signedIn(email = 'player@example.com') {
  const made = await client();
  await made.auth
    .createUserWithEmailAndPassword(email, 'secret-1')
    .catch(() => made.auth.signInWithEmailAndPassword(email, 'secret-1'));
  return { ...made, uid: made.auth.currentUser!.uid };
}

const values = () => {
  const seen: unknown[] = [];
  return { seen, listener: (snapshot: DataSnapshot) => seen.push(snapshot.val()) };
};

const until = async (check: () => boolean, timeout = 3000) => {
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

describe('database client', () => {
  it('fires a value subscription at once with null for a missing node', async () => {
    const { db, uid } = await signedIn();
    const { seen, listener } = values();
    db.ref(`authentication/userOwned/goals/${uid}`).on('value', listener);
    await until(() => seen.length === 1);
    expect(seen).toEqual([null]);
  });

  it('tells a value subscription of a change below its path', async () => {
    const { db } = await signedIn();
    await local.write('authentication/allMembers/quotes', { q1: { text: 'one' } });
    const { seen, listener } = values();
    db.ref('authentication/allMembers/quotes').on('value', listener);
    await until(() => seen.length === 1);
    await local.write('authentication/allMembers/quotes/q1/text', 'two');
    await until(() => seen.length === 2);
    expect(seen).toEqual([{ q1: { text: 'one' } }, { q1: { text: 'two' } }]);
  });

  it('shows its own write before the server confirms it, and takes back a refused one', async () => {
    const { db, uid } = await signedIn();
    const { seen, listener } = values();
    const ref = db.ref(`authentication/userOwned/profile/${uid}/displayName`);
    ref.on('value', listener);
    await until(() => seen.length === 1);
    const written = ref.set('Alex');
    expect(seen).toEqual([null, 'Alex']);
    await written;
    expect(await local.read(`authentication/userOwned/profile/${uid}/displayName`)).toBe('Alex');

    const gamification = db.ref(`authentication/userReadable/gamification/${uid}`);
    const refused = values();
    gamification.on('value', refused.listener);
    await until(() => refused.seen.length === 1);
    await expect(gamification.set({ level: 100 })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(refused.seen).toEqual([null, { level: 100 }, null]);
    expect(await local.read(`authentication/userReadable/gamification/${uid}`)).toBeNull();
  });

  it('gives push keys at once, in time order, and reads arrays back with their holes', async () => {
    const { db, uid } = await signedIn();
    const list = db.ref(`authentication/userOwned/notes/${uid}`);
    const first = list.push({ text: 'one' });
    const second = list.push({ text: 'two' });
    expect(first.key! < second.key!).toBe(true);
    await Promise.all([first, second]);
    const day = db.ref(`authentication/userOwned/schedules/${uid}/2026-03-10`);
    await day.set([{ id: 'a' }, null, { id: 'c' }]);
    expect((await day.once('value')).val()).toStrictEqual([{ id: 'a' }, , { id: 'c' }]);
  });

  it('tells every other client of each confirmed change, in order', async () => {
    const writer = await signedIn('same@example.com');
    const reader = await signedIn('same@example.com');
    const { seen, listener } = values();
    const path = `authentication/userOwned/goals/${writer.uid}/count`;
    reader.db.ref(path).on('value', listener);
    await until(() => seen.length === 1);
    for (let count = 1; count <= 5; count += 1) await writer.db.ref(path).set(count);
    await until(() => seen.length === 6);
    expect(seen).toEqual([null, 1, 2, 3, 4, 5]);
  });

  it('reports children added, changed and removed in query order', async () => {
    const { db, uid } = await signedIn();
    const base = `authentication/userOwned/goals/${uid}`;
    await db.ref(base).set({ a: { at: 3 }, b: { at: 1 } });
    const events: string[] = [];
    const query = db.ref(base).orderByChild('at');
    query.on('child_added', (snapshot, previous) =>
      events.push(`added ${snapshot.key} after ${previous}`),
    );
    query.on('child_changed', (snapshot) => events.push(`changed ${snapshot.key}`));
    query.on('child_removed', (snapshot) => events.push(`removed ${snapshot.key}`));
    await until(() => events.length === 2);
    await db.ref(`${base}/c`).set({ at: 2 });
    await db.ref(`${base}/a/at`).set(4);
    await db.ref(`${base}/b`).remove();
    expect(events).toEqual([
      'added b after null',
      'added a after b',
      'added c after b',
      'changed a',
      'removed b',
    ]);
  });

  it('loses no update when two clients run transactions on one path at once', async () => {
    const one = await signedIn('same@example.com');
    const two = await signedIn('same@example.com');
    const path = `authentication/userOwned/goals/${one.uid}/total`;
    const increment = (value: number | null) => (value ?? 0) + 1;
    const runs = [];
    for (let index = 0; index < 20; index += 1) {
      runs.push(one.db.ref(path).transaction(increment), two.db.ref(path).transaction(increment));
    }
    const results = await Promise.all(runs);
    expect(results.every((result) => result.committed)).toBe(true);
    expect(await local.read(path)).toBe(40);
  });

  it('sends a write made while disconnected once it is back, and resubscribes', async () => {
    const { db, uid, connector } = await signedIn();
    const other = await signedIn();
    const { seen, listener } = values();
    const path = `authentication/userOwned/goals/${uid}/weekly`;
    db.ref(path).on('value', listener);
    await until(() => seen.length === 1);
    connector.setReachable(false);
    const written = db.ref(path).set(90);
    expect(seen).toEqual([null, 90]);
    await other.db.ref(`authentication/userOwned/goals/${other.uid}/x`).set(1);
    connector.setReachable(true);
    await written;
    expect(await local.read(path)).toBe(90);
    await local.write(path, 120);
    await until(() => seen[seen.length - 1] === 120);
  });

  it('cancels subscriptions the caller may not read', async () => {
    const { db } = await signedIn();
    const cancelled = jest.fn();
    db.ref('authentication/userOwned/profile/someone-else').on('value', jest.fn(), cancelled);
    await until(() => cancelled.mock.calls.length === 1);
    expect(cancelled.mock.calls[0][0]).toMatchObject({ code: 'permission-denied' });
    await expect(
      db.ref('authentication/userOwned/profile/someone-else').once('value'),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('database client, as the hosted database behaves', () => {
  it('delivers a multi-path update to another client as one event with the final state', async () => {
    const writer = await signedIn('same@example.com');
    const reader = await signedIn('same@example.com');
    const board = `authentication/userOwned/goals/${writer.uid}/board`;
    await writer.db.ref(board).set({ a: 1, b: 2, c: { d: 0 } });
    const { seen, listener } = values();
    const events: string[] = [];
    const ref = reader.db.ref(board);
    ref.on('value', listener);
    ref.on('child_changed', (snapshot) => events.push(`changed ${snapshot.key}`));
    ref.on('child_removed', (snapshot) => events.push(`removed ${snapshot.key}`));
    await until(() => seen.length === 1);
    await writer.db.ref(board).update({ a: 10, b: null, 'c/d': 3 });
    await until(() => seen.length === 2);
    await writer.db.ref(`${board}/e`).set(5);
    await until(() => seen.length === 3);
    expect(seen).toEqual([
      { a: 1, b: 2, c: { d: 0 } },
      { a: 10, c: { d: 3 } },
      { a: 10, c: { d: 3 }, e: 5 },
    ]);
    expect(events).toEqual(['removed b', 'changed a', 'changed c']);
  });

  it('writes sparse lists and reads them back with their holes', async () => {
    const { db, uid } = await signedIn();
    const ref = db.ref(`authentication/userOwned/goals/${uid}/list`);
    const emptied = [1, 2, 3];
    delete emptied[1];
    const grown: string[] = [];
    grown[0] = 'y';
    grown[5] = 'x';
    for (const [written, read] of [
      [
        [1, , 3],
        [1, , 3],
      ],
      [emptied, [1, , 3]],
      [
        [1, null, 3],
        [1, , 3],
      ],
      [grown, { 0: 'y', 5: 'x' }],
    ]) {
      await ref.set(written);
      expect((await ref.once('value')).val()).toStrictEqual(read);
      expect(await local.read(`authentication/userOwned/goals/${uid}/list`)).toStrictEqual(read);
    }
    await ref.set(['a', 'b', 'c']);
    await ref.child('1').remove();
    const result = await ref.transaction((list: string[]) => {
      expect(list).toStrictEqual(['a', , 'c']);
      const next = [...list.slice(0, 1)];
      next[5] = 'd';
      return next;
    });
    expect(result.committed).toBe(true);
    expect(await local.read(`authentication/userOwned/goals/${uid}/list`)).toStrictEqual({
      0: 'a',
      5: 'd',
    });
  });

  it("keeps a writer's own limited window one short rather than show a child that left it", async () => {
    const { db, uid } = await signedIn();
    const base = `authentication/userOwned/goals/${uid}/board`;
    await db
      .ref(base)
      .set({ a: { at: 2 }, b: { at: 1 }, x: { at: 3 }, c: { at: 4 }, d: { at: 5 } });
    const windows: string[][] = [];
    db.ref(base)
      .orderByChild('at')
      .limitToFirst(3)
      .on('value', (snapshot) => {
        const keys: string[] = [];
        snapshot.forEach((child) => {
          keys.push(child.key!);
        });
        windows.push(keys);
      });
    await until(() => windows.length === 1);
    await db.ref(`${base}/x/at`).set(10);
    await until(() => windows.length === 3);
    expect(windows).toEqual([
      ['b', 'a', 'x'],
      ['b', 'a'],
      ['b', 'a', 'c'],
    ]);
  });

  it.each<[string, (ref: ReturnType<DatabaseClient['ref']>) => unknown]>([
    ['startAt twice', (ref) => ref.orderByChild('at').startAt(1).startAt(2)],
    ['startAt after equalTo', (ref) => ref.orderByChild('at').equalTo(1).startAt(2)],
    ['endAt twice', (ref) => ref.orderByKey().endAt('a').endAt('b')],
    ['limitToFirst twice', (ref) => ref.limitToFirst(1).limitToFirst(2)],
    ['limitToLast after limitToFirst', (ref) => ref.limitToFirst(1).limitToLast(2)],
    ['a second order', (ref) => ref.orderByKey().orderByChild('at')],
  ])('refuses a query given %s', async (_name, build) => {
    const { db } = await client();
    expect(() => build(db.ref('authentication/allMembers/videos'))).toThrow(
      expect.objectContaining({
        code: 'invalid-argument',
        message: expect.stringMatching(/already set/),
      }),
    );
  });
});

describe('database client across the end of an identity token', () => {
  let now = Date.now();
  beforeEach(() => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('renews a stale token before a request, so a read after a long sleep is not denied', async () => {
    const { db, uid } = await signedIn();
    await local.write(`authentication/userOwned/goals/${uid}/weekly`, 3);
    await db.ref(`authentication/userOwned/goals/${uid}/daily`).once('value');
    now += 2 * 60 * 60 * 1000;
    expect((await db.ref(`authentication/userOwned/goals/${uid}/weekly`).once('value')).val()).toBe(
      3,
    );
  });

  it('follows a subscription on without a gap when the token ran out while asleep', async () => {
    const { db, uid } = await signedIn();
    const path = `authentication/userOwned/goals/${uid}/weekly`;
    const { seen, listener } = values();
    const cancelled = jest.fn();
    db.ref(path).on('value', listener, cancelled);
    await until(() => seen.length === 1);
    now += 2 * 60 * 60 * 1000;
    // The server ends the subscription with the token; the client renews and follows again.
    await local.write(path, 120);
    await until(() => seen.length === 2);
    await local.write(path, 150);
    await until(() => seen.length === 3);
    expect(seen).toEqual([null, 120, 150]);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('changes the device expects of the back end', () => {
  const day = (uid: string) => `authentication/userOwned/schedules/${uid}/2027-03-10`;
  const session = { uid: 'a', id: 'session-01', completed: false };
  const drill = { uid: 'b', id: 'drill-01' };

  it('shows an added and then completed item at once, the same once the back end holds it', async () => {
    const { db, uid } = await signedIn();
    await local.write(day(uid), [session]);
    const { seen, listener } = values();
    db.ref(day(uid)).on('value', listener);
    await until(() => seen.length === 1);

    db.expect('job', [{ path: day(uid), by: 'uid', id: 'b', add: true, fields: drill }]);
    db.expect('job', [
      { path: day(uid), by: 'uid', id: 'b', add: true, fields: drill },
      { path: day(uid), by: 'uid', id: 'b', fields: { completed: true } },
    ]);
    const done = [session, { ...drill, completed: true }];
    expect(seen).toEqual([[session], [session, drill], done]);
    expect((await db.ref(day(uid)).once('value')).val()).toEqual(done);

    // The back end's change arrives first: nothing shows twice or goes away.
    await local.write(day(uid), done);
    await new Promise((resolve) => setTimeout(resolve, 50));
    db.forgetExpected('job');
    expect(seen).toEqual([[session], [session, drill], done]);
  });

  it('lays them over a read of a day the device does not hold, and takes them back when forgotten', async () => {
    const { db, uid } = await signedIn();
    await local.write(day(uid), [session, drill]);
    db.expect('gone', [{ path: day(uid), by: 'uid', id: 'a', remove: true }]);
    expect((await db.ref(day(uid)).once('value')).val()).toEqual([drill]);
    expect((await db.ref(`authentication/userOwned/schedules/${uid}`).once('value')).val()).toEqual(
      {
        '2027-03-10': [drill],
      },
    );
    db.forgetExpected('gone');
    expect((await db.ref(day(uid)).once('value')).val()).toEqual([session, drill]);
  });

  it('runs a transaction on them and writes them with it, compared with what the server holds', async () => {
    const { db, uid } = await signedIn();
    await local.write(day(uid), [session]);
    db.expect('job', [{ path: day(uid), by: 'uid', id: 'b', add: true, fields: drill }]);
    const ran: unknown[] = [];
    const outcome = await db.ref(day(uid)).transaction((items) => {
      ran.push(items);
      return [...(items ?? []), { uid: 'c' }];
    });
    expect(outcome.committed).toBe(true);
    expect(ran).toEqual([[session, drill]]);
    expect(await local.read(day(uid))).toEqual([session, drill, { uid: 'c' }]);
    expect(db.peek(day(uid))).toBeUndefined();
    db.ref(day(uid)).on('value', () => undefined);
    await until(() => db.peek(day(uid)) !== undefined);
    expect(db.peek(day(uid))).toEqual([session, drill, { uid: 'c' }]);
  });
});
