/*
 * Drives a BackendClient against an in-process back end whose connector can be made unreachable or
 * hung. The tests compare what became of the caller's promises, what the back end stored and what
 * is left in the device's pending store. A restart is played by closing one client and building
 * another over the same stores. Each test starts its own back end, and time moves only through
 * `wait`.
 */
import {
  inProcessConnector,
  memorySessionStore,
  type InProcessConnector,
} from '../../../../backend/src/testing';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { BackendClient, type ConnectionState } from '.';

// The database client through a lost, a hung and a restored connection, and across a restart of
// the app, on fake timers (the in-process back end delivers on promise ticks).

let local: LocalBackend;
beforeEach(async () => {
  // Installed before the back end and the clients start, so the timers they set follow `wait`.
  jest.useFakeTimers();
  local = await startLocalBackend();
});
afterEach(async () => {
  // Stopping comes before the real timers return, so a timer cleared on the way is cleared on the
  // clock that set it.
  await local.stop();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers; the synchronous one would leave
 * in-process messages undelivered.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** An app run: its own connection, the device's session and unconfirmed writes given. */
function run(
  connector: InProcessConnector,
  device = { session: memorySessionStore(), pending: memorySessionStore() },
) {
  // The hung-connection tests choose their waits to suit these two intervals, so change them
  // together.
  const client = new BackendClient(connector, device.session, {
    pendingStore: device.pending,
    pingIntervalMs: 10_000,
    pingTimeoutMs: 20_000,
  });
  const states: ConnectionState[] = [];
  // Subscribed right after construction, before time moves, so the first "online" is recorded too.
  client.onConnectionState((state) => states.push(state));
  return { client, db: client.database, auth: client.auth, device, states };
}

async function signedInRun() {
  const connector = inProcessConnector(local.backend);
  const app = run(connector);
  const { user } = await app.auth.createUserWithEmailAndPassword('away@example.com', 'secret-1');
  // Lets the connection settle before a test breaks it.
  await wait(100);
  return { ...app, connector, base: `authentication/userOwned/goals/${user.uid}` };
}

/**
 * Records how a promise ends without awaiting it, because awaiting a write that is meant to stay
 * open would hang the test. `settled` stays undefined while the promise is pending, and the
 * rejection handler keeps a refused write from surfacing as an unhandled rejection.
 */
function outcome(promise: Promise<unknown>) {
  const seen: { settled?: 'resolved' | 'rejected'; error?: unknown } = {};
  promise.then(
    () => (seen.settled = 'resolved'),
    (error) => Object.assign(seen, { settled: 'rejected', error }),
  );
  return seen;
}

/**
 * Null counts as 0, so one run on an empty path gives 1 and a second would give 2; that is how a
 * write applied twice would show.
 */
const increment = (value: number | null) => (value ?? 0) + 1;

describe('the database client without its back end', () => {
  it('keeps writes however long the back end is away, shows them, and sends them once', async () => {
    const app = await signedInRun();
    const shown: unknown[] = [];
    app.db.ref(app.base).on('value', (snapshot) => shown.push(snapshot.val()));
    await wait(100);
    app.connector.setReachable(false);

    const set = outcome(app.db.ref(`${app.base}/weekly`).set(90));
    const counted = outcome(app.db.ref(`${app.base}/count`).transaction(increment));
    await wait(15 * 60_000);

    // Fifteen minutes offline neither resolve nor reject the writes, while the listener already
    // shows their local result.
    expect(set.settled).toBeUndefined();
    expect(counted.settled).toBeUndefined();
    expect(shown.at(-1)).toEqual({ weekly: 90, count: 1 });
    expect(app.states).toEqual(['online', 'offline']);
    app.connector.setReachable(true);
    await wait(6000);

    expect([set.settled, counted.settled]).toEqual(['resolved', 'resolved']);
    expect(await local.read(app.base)).toEqual({ weekly: 90, count: 1 });
    expect(app.states).toEqual(['online', 'offline', 'online']);
    // Confirmed writes leave the device's store, so a later run has nothing to repeat.
    expect(app.device.pending.text).toBeNull();
    app.client.close();
  });

  // Each row gives the time at which the client must still be online; 3 seconds later it must be
  // offline. An idle client thus notices between 19 and 22 seconds, one with a waiting write
  // between 7 and 10.
  it.each([
    ['with nothing waiting, by its pings', false, 19_000],
    ['at once when a write waits for its reply', true, 7_000],
  ])('notices a hung connection %s', async (_case, writing, quietFor) => {
    const app = await signedInRun();
    app.connector.setHung(true);
    if (writing) outcome(app.db.ref(`${app.base}/weekly`).set(60));
    await wait(quietFor);
    expect(app.states).toEqual(['online']);
    await wait(3000);
    expect(app.states).toEqual(['online', 'offline']);
    app.client.close();
  });

  it('fails nothing while the connection hangs, and sends again once it answers', async () => {
    const app = await signedInRun();
    app.connector.setHung(true);
    const set = outcome(app.db.ref(`${app.base}/weekly`).set(60));
    await wait(21_000);
    expect(app.states).toEqual(['online', 'offline']);
    // Attempts that get no answer are given up too.
    await wait(60_000);
    // After 81 seconds in all, neither the hung connection nor the abandoned attempts have
    // rejected the write.
    expect(set.settled).toBeUndefined();

    app.connector.setHung(false);
    await wait(6000);
    expect(set.settled).toBe('resolved');
    expect(app.states).toEqual(['online', 'offline', 'online']);
    expect(await local.read(`${app.base}/weekly`)).toBe(60);
    app.client.close();
  });

  it('sends the writes of the last run first after a restart, once the same player is back', async () => {
    const first = await signedInRun();
    // A transaction runs on what the client holds (else it waits for the server's value).
    first.db.ref(first.base).on('value', () => undefined);
    await wait(100);
    first.connector.setReachable(false);
    outcome(first.db.ref(`${first.base}/weekly`).set(1));
    outcome(first.db.ref(`${first.base}/count`).transaction(increment));
    await wait(100);
    // Closed while unreachable, so the two writes survive only in the device's pending store.
    first.client.close();
    expect(first.device.pending.text).toContain('weekly');

    first.connector.setReachable(true);
    // Both stores are passed on: the session brings the same player back and the pending store
    // brings his writes.
    const second = run(inProcessConnector(local.backend), first.device);
    const later = outcome(second.db.ref(`${first.base}/weekly`).set(2));
    await wait(6000);

    expect(later.settled).toBe('resolved');
    // The stored 1 must go out before the new 2; in the other order `weekly` would end as 1. A
    // count of 1 shows that the transaction was sent once.
    expect(await local.read(first.base)).toEqual({ weekly: 2, count: 1 });
    expect(first.device.pending.text).toBeNull();
    second.client.close();
  });

  it("drops a player's unconfirmed writes when he signs out, on the device too", async () => {
    const app = await signedInRun();
    app.connector.setReachable(false);
    const set = outcome(app.db.ref(`${app.base}/weekly`).set(5));
    await wait(100);

    // Signing out happens while the back end is still unreachable, so the write has to be
    // cancelled locally.
    await app.auth.signOut();
    await wait(100);

    expect(set).toMatchObject({ settled: 'rejected', error: { code: 'cancelled' } });
    expect(app.device.pending.text).toBeNull();
    app.connector.setReachable(true);
    await wait(6000);
    // Checked after the connection is back, when a write still queued would have been sent.
    expect(await local.read(app.base)).toBeNull();
    app.client.close();
  });

  it("drops the last run's writes when another player is signed in", async () => {
    const first = await signedInRun();
    first.connector.setReachable(false);
    outcome(first.db.ref(`${first.base}/weekly`).set(7));
    await wait(100);
    first.client.close();
    first.connector.setReachable(true);

    // Only the pending store is carried over. The session store is new, so this run does not start
    // as the player who made the write.
    const stranger = { session: memorySessionStore(), pending: first.device.pending };
    const second = run(inProcessConnector(local.backend), stranger);
    await wait(6000);

    expect(first.device.pending.text).toBeNull();
    expect(await local.read(first.base)).toBeNull();
    second.client.close();
  });
});
