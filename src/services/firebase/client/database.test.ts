import {
  inProcessConnector,
  memorySessionStore,
  type InProcessConnector,
} from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import type { DataSnapshot } from '../types';
import { BackendClient } from '.';

// Several app clients on one back end in this process, each with its own connection.

let local: LocalBackend;
beforeEach(async () => {
  local = await startLocalBackend();
});
afterEach(() => local.stop());

async function client(options: { writeTimeoutMs?: number } = {}) {
  const connector = inProcessConnector(local.backend);
  const made = new BackendClient(connector, memorySessionStore(), options);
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
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error('timed out waiting');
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

  it('reports a write that stays unconfirmed as failed and takes it back', async () => {
    const made = await client({ writeTimeoutMs: 300 });
    await made.auth.signInAnonymously();
    const uid = made.auth.currentUser!.uid;
    const { seen, listener } = values();
    const path = `authentication/userOwned/goals/${uid}/weekly`;
    made.db.ref(path).on('value', listener);
    await until(() => seen.length === 1);
    (made.connector as InProcessConnector).setReachable(false);
    await expect(made.db.ref(path).set(5)).rejects.toMatchObject({ code: 'unavailable' });
    expect(seen).toEqual([null, 5, null]);
    (made.connector as InProcessConnector).setReachable(true);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(await local.read(path)).toBeNull();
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
