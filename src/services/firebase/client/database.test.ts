/*
 * Runs `BackendClient` instances against an in-process back end, started afresh for each test, to
 * check how local state and server answers combine. Listeners record what they see through
 * `values`, and `until` waits for events that arrive asynchronously. `local.read` and
 * `local.write` reach the back end's data without going through the client under test, so its view
 * can be compared with what is stored.
 */
import { inProcessConnector, memorySessionStore } from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import type { DataSnapshot } from '../types';
import { BackendClient } from '.';

// Several app clients on one back end in this process, each with its own connection.

let local: LocalBackend;
beforeEach(async () => {
  local = await startLocalBackend();
});
afterEach(() => local.stop());

async function client() {
  // Handed back with the client so a test can cut this one connection and leave the others up.
  const connector = inProcessConnector(local.backend);
  const made = new BackendClient(connector, memorySessionStore());
  return { client: made, connector, db: made.database, auth: made.auth };
}

async function signedIn(email = 'player@example.com') {
  const made = await client();
  // When creation is refused because the address is already registered, signing in takes over. A
  // second call in one test therefore yields another client of the same player.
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
  // `performance.now` rather than `Date.now`, which the last group freezes: there the timeout
  // would never pass.
  const started = performance.now();
  while (!check()) {
    if (performance.now() - started > timeout) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
};

// What every binding must do is in the service contract (../contract/suite.ts); these are our
// client's own ways: its local view, the lost connection, the token's end.

describe('database client', () => {
  it('fires a value subscription at once with null for a missing node', async () => {
    const { db, uid } = await signedIn();
    const { seen, listener } = values();
    db.ref(`authentication/userOwned/goals/${uid}`).on('value', listener);
    await until(() => seen.length === 1);
    // A null view equals the empty state before it, yet the event comes because a registration's
    // first delivery skips the comparison.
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
    // Each event carries the whole node at the subscribed path, although the second write touched
    // only `q1/text`.
    expect(seen).toEqual([{ q1: { text: 'one' } }, { q1: { text: 'two' } }]);
  });

  it('shows its own write before the server confirms it, and takes back a refused one', async () => {
    const { db, uid } = await signedIn();
    const { seen, listener } = values();
    const ref = db.ref(`authentication/userOwned/profile/${uid}/displayName`);
    ref.on('value', listener);
    await until(() => seen.length === 1);
    const written = ref.set('Alex');
    // Nothing is awaited between `set` and this check: the pending write is laid over the view
    // synchronously, before any request goes out.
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
    // The refused write shows first, then settling it removes it from the pending writes and the
    // view falls back to the server's null.
    expect(refused.seen).toEqual([null, { level: 100 }, null]);
    expect(await local.read(`authentication/userReadable/gamification/${uid}`)).toBeNull();
  });

  it('sends a write made while disconnected once it is back, and resubscribes', async () => {
    const { db, uid, connector } = await signedIn();
    const other = await signedIn();
    const { seen, listener } = values();
    const path = `authentication/userOwned/goals/${uid}/weekly`;
    db.ref(path).on('value', listener);
    await until(() => seen.length === 1);
    connector.setReachable(false);
    // Not awaited here, since the promise settles only after the connection is back and waiting
    // now would hang the test.
    const written = db.ref(path).set(90);
    expect(seen).toEqual([null, 90]);
    // The other client is still connected, so this write completes. It lands on a sibling of
    // `weekly`, outside the subscribed path.
    await other.db.ref(`authentication/userOwned/goals/${other.uid}/x`).set(1);
    connector.setReachable(true);
    await written;
    expect(await local.read(path)).toBe(90);
    await local.write(path, 120);
    // Looks at the last value only, so the number of events around the reconnection is left open.
    await until(() => seen[seen.length - 1] === 120);
  });
});

describe('database client across the end of an identity token', () => {
  let now = Date.now();
  // Runs after the outer `beforeEach`, so the back end starts on the real clock; from here time
  // stands still until a test moves `now`.
  beforeEach(() => {
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('renews a stale token before a request, so a read after a long sleep is not denied', async () => {
    const { db, uid } = await signedIn();
    await local.write(`authentication/userOwned/goals/${uid}/weekly`, 3);
    // Uses the connection once while the token is still valid, so the later read meets a token
    // that has aged.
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
    // Waiting for 120 before writing 150 matters: the new subscription answers with the current
    // value, so two quick writes could show up as 150 alone.
    await until(() => seen.length === 2);
    await local.write(path, 150);
    await until(() => seen.length === 3);
    expect(seen).toEqual([null, 120, 150]);
    // An `unauthenticated` end makes the client renew and subscribe again without calling the
    // listeners' cancel callbacks.
    expect(cancelled).not.toHaveBeenCalled();
  });
});
