/*
 * Runs the app's client against a back end in a child process and breaks the connection at
 * different moments around a write. A test gets its own data folder and port, kept in module
 * variables so that `start` can bring the server back on the same data. Clients come from `app` or
 * `signedIn`, which register them for the teardown. `outcome` watches a promise without waiting
 * for it, and `held` reads the final state through a separate client. Where replies must be lost
 * or held back, `socketProxy` sits between one client and the server.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import WebSocket, { WebSocketServer } from 'ws';

import {
  BackendClient,
  type BackendClientOptions,
  type Connector,
  type ConnectionState,
} from '../../src/services/firebase/client';
import type { DataSnapshot } from '../../src/services/firebase/types';
import {
  freePort,
  memorySessionStore,
  nodeConnector,
  startProcessBackend,
  type ProcessBackend,
} from './testing';

// The app's database client in Node against the real server in its own process: the server
// killed and started again, hung with SIGSTOP, and replies lost on the way by a proxy.

jest.setTimeout(90_000);

let dataDir: string;
let port: number;
let server: ProcessBackend | undefined;
const clients: BackendClient[] = [];

/**
 * Reads `dataDir` and `port` when called, so a second call within a test starts the server over
 * the data the killed one left, at the address the clients already use.
 */
const start = async () => {
  server = await startProcessBackend({
    dataDir,
    port,
    env: { STRIVO_SEED: '0', STRIVO_SCRYPT_COST: '1024' },
  });
  return server;
};

beforeEach(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-resilience-'));
  port = await freePort();
  await start();
});
afterEach(async () => {
  // Real timers come back first, in case a test failed while they were faked. The folder is
  // removed last, after the process that writes to it has been killed.
  jest.useRealTimers();
  clients.splice(0).forEach((client) => client.close());
  await server?.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * What outlives a run of the app. Passing the same Device to a second client stands for opening
 * the app again on that device.
 */
type Device = {
  session: ReturnType<typeof memorySessionStore>;
  pending: ReturnType<typeof memorySessionStore>;
};
const newDevice = (): Device => ({ session: memorySessionStore(), pending: memorySessionStore() });

function app(
  device: Device,
  connector: Connector = nodeConnector(`http://127.0.0.1:${port}`),
  options: BackendClientOptions = {},
) {
  // `options` is spread last, so a caller's own `pendingStore` would win over the device's.
  const client = new BackendClient(connector, device.session, {
    pendingStore: device.pending,
    ...options,
  });
  clients.push(client);
  const states: ConnectionState[] = [];
  client.onConnectionState((state) => states.push(state));
  return { client, db: client.database, states };
}

/**
 * The first call in a test creates the account; later ones fail to create it and sign in instead.
 * All clients of a test therefore share one uid and one `base`.
 */
async function signedIn(device: Device, connector?: Connector, options?: BackendClientOptions) {
  const made = app(device, connector, options);
  const { user } = await made.client.auth
    .createUserWithEmailAndPassword('away@example.com', 'secret-1')
    .catch(() => made.client.auth.signInWithEmailAndPassword('away@example.com', 'secret-1'));
  return { ...made, base: `authentication/userOwned/goals/${user.uid}` };
}

/**
 * For tests on real time only: the timeout compares Date.now, which stands still under fake timers
 * unless they are advanced.
 */
const until = async (check: () => boolean, what: string, timeoutMs = 20_000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
};

/**
 * Handlers are attached at once, so a rejection counts as handled. `settled` stays undefined while
 * the promise is pending, which is what the tests check during an outage.
 */
function outcome<T>(promise: Promise<T>) {
  const seen: { settled?: 'resolved' | 'rejected'; value?: T; error?: unknown } = {};
  promise.then(
    (value) => Object.assign(seen, { settled: 'resolved', value }),
    (error) => Object.assign(seen, { settled: 'rejected', error }),
  );
  return seen;
}

/**
 * Not idempotent on purpose of the checks: from 0, one run gives 1 and a repeated one gives 2.
 */
const increment = (value: number | null) => (value ?? 0) + 1;

/** What the server holds now, read by a client of its own. */
async function held(path: string) {
  // A new Device has empty stores, so nothing the tested client still keeps locally can reach this
  // answer.
  const reader = await signedIn(newDevice());
  const value = (await reader.db.ref(path).once('value')).val();
  reader.client.close();
  return value;
}

/** A proxy for the database socket that can lose the server's replies. */
async function socketProxy(upstream: string) {
  const proxyPort = await freePort();
  const wss = new WebSocketServer({ host: '127.0.0.1', port: proxyPort });
  // Null lets every message through; otherwise a message for which the function returns true is
  // dropped.
  let lose: ((message: any) => boolean) | null = null;
  let stalled = false;
  const ups = new Set<WebSocket>();
  const closes: number[] = [];
  const socketOf = (ws: WebSocket) =>
    (ws as unknown as { _socket?: import('node:net').Socket })._socket;
  wss.on('connection', (down) => {
    const up = new WebSocket(`${upstream.replace(/^http/, 'ws')}/db`);
    ups.add(up);
    // A connection still being made when a stall begins may have no socket to pause yet, so the
    // flag is checked again once it opens.
    up.on('open', () => stalled && socketOf(up)?.pause());
    up.on('close', (code) => {
      closes.push(code);
      ups.delete(up);
    });
    // The client's side can be open before the connection to the server is. Messages arriving in
    // between wait here and are sent in their order on opening, so none is lost by the proxy
    // itself.
    const early: string[] = [];
    up.on('open', () => early.splice(0).forEach((text) => up.send(text)));
    down.on('message', (data) =>
      up.readyState === up.OPEN ? up.send(data.toString()) : early.push(data.toString()),
    );
    up.on('message', (data) => {
      const text = data.toString();
      // The message is dropped after the server has sent it, so the server has done its work and
      // only the client does not hear of it.
      if (lose?.(JSON.parse(text))) return;
      down.send(text);
    });
    // Either side ending takes the other with it: a killed server reaches the client as a cut
    // connection, and a client that leaves does not stay connected to the server.
    const end = () => {
      up.terminate();
      down.terminate();
    };
    up.on('close', end);
    up.on('error', end);
    down.on('close', end);
  });
  const base = `http://127.0.0.1:${port}`;
  // Only the database socket passes through the proxy; the rest of the connector goes straight to
  // the server.
  const connector: Connector = {
    ...nodeConnector(base),
    openSocket: nodeConnector(`http://127.0.0.1:${proxyPort}`).openSocket,
  };
  return {
    connector,
    /** Loses every server message `matches` accepts from now on. */
    lose(matches: ((message: any) => boolean) | null) {
      lose = matches;
    },
    /** While stalled, nothing the server sends is read, as with a client that fell behind. */
    stall(on: boolean) {
      stalled = on;
      for (const up of ups) {
        if (on) socketOf(up)?.pause();
        else socketOf(up)?.resume();
      }
    },
    /** The close codes of the connections to the server. */
    closes,
    close: () =>
      new Promise<void>((resolve) => {
        // Open connections would keep the server from finishing its close, so they are cut first.
        wss.clients.forEach((client) => client.terminate());
        wss.close(() => resolve());
      }),
  };
}

describe('the database client against the real server', () => {
  it('lands a write made while the server is down for longer than a minute, exactly once', async () => {
    const player = await signedIn(newDevice());
    const count = `${player.base}/count`;
    player.db.ref(player.base).on('value', () => undefined);
    await player.db.ref(count).set(0);
    await server!.kill();
    // The client's clock runs on fake timers; the network and the server on real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const pushed = outcome(player.db.ref(`${player.base}/sessions`).push({ minutes: 30 }));
    const counted = outcome(player.db.ref(count).transaction(increment));
    // Five simulated minutes in steps of one second. The real millisecond after each step gives
    // actual connection attempts time to fail before the next timers run.
    for (let second = 0; second < 5 * 60; second += 1) {
      await jest.advanceTimersByTimeAsync(1000);
      await sleep(1);
    }
    expect([pushed.settled, counted.settled]).toEqual([undefined, undefined]);
    expect(player.states.at(-1)).toBe('offline');

    await start();
    // Bounded by rounds, not by the clock: 2000 rounds are 200 simulated seconds and at least 10
    // real ones.
    for (let tries = 0; !(pushed.settled && counted.settled) && tries < 2000; tries += 1) {
      await jest.advanceTimersByTimeAsync(100);
      await sleep(5);
    }
    // `held` makes a new client, whose timers nobody would advance if they were still faked.
    jest.useRealTimers();

    expect([pushed.settled, counted.settled]).toEqual(['resolved', 'resolved']);
    expect(player.states.at(-1)).toBe('online');
    const value = await held(player.base);
    // The count began at 0, so 1 means a single increment; 2 would mean the transaction was
    // applied again after the reconnect.
    expect(value.count).toBe(1);
    expect(Object.values(value.sessions)).toEqual([{ minutes: 30 }]);
  });

  it('applies a transaction once when its reply is lost and the server restarts', async () => {
    const proxy = await socketProxy(`http://127.0.0.1:${port}`);
    try {
      const player = await signedIn(newDevice(), proxy.connector);
      const count = `${player.base}/count`;
      player.db.ref(count).on('value', () => undefined);
      await player.db.ref(count).set(0);
      let lost = false;
      proxy.lose((message) => {
        // Only the answer that reports a commit is dropped. Everything else still arrives, so the
        // client stays connected with a transaction it cannot know is done.
        if (message.t !== 'r' || message.v?.committed !== true) return false;
        lost = true;
        return true;
      });

      const counted = outcome(player.db.ref(count).transaction(increment));
      await until(() => lost, 'the lost reply');
      // `lost` turns true only after the server has answered, so the increment is already
      // committed when the process is killed.
      await server!.kill();
      proxy.lose(null);
      await start();
      await until(() => counted.settled !== undefined, 'the transaction');

      expect(counted.settled).toBe('resolved');
      expect(counted.value).toMatchObject({ committed: true });
      // The resent transaction must be answered with the result of the first run. Running it
      // afresh on the stored 1 would give 2.
      expect((counted.value as { snapshot: DataSnapshot }).snapshot.val()).toBe(1);
      expect(await held(count)).toBe(1);
    } finally {
      await proxy.close();
    }
  });

  it('follows its paths again after the server closed a connection that fell behind', async () => {
    await server!.kill();
    // The same data and port, but with a low bound on unsent bytes. Once the socket buffers are
    // full, two waiting values of about 100,000 characters stay under 262144 and a third passes
    // it.
    server = await startProcessBackend({
      dataDir,
      port,
      env: { STRIVO_SEED: '0', STRIVO_SCRYPT_COST: '1024', STRIVO_MAX_UNSENT_BYTES: '262144' },
    });
    const proxy = await socketProxy(`http://127.0.0.1:${port}`);
    try {
      const player = await signedIn(newDevice(), proxy.connector);
      const path = `${player.base}/large`;
      const seen: unknown[] = [];
      player.db.ref(path).on('value', (snapshot) => seen.push(snapshot.val()));
      await until(() => seen.length > 0, 'the first value');
      proxy.stall(true);
      // This client connects to the server directly, so the stall holds back the player alone.
      const writer = await signedIn(newDevice());
      // The index in front makes each value different, and 200 of them come to about 20 MB.
      const value = (index: number) => `${index}:${'x'.repeat(100_000)}`;
      // More than the system's socket buffers hold, so the server's own bound is passed.
      for (let index = 0; index < 200; index += 1) await writer.db.ref(path).set(value(index));
      // It closes at once and cuts the connection once the close could not be sent in time.
      await sleep(2500);
      proxy.stall(false);
      await until(() => proxy.closes.length > 0, 'the server to give the connection up');
      await writer.db.ref(path).set(value(99));
      await until(() => seen.at(-1) === value(99), 'the client to follow the path again');
      expect(player.states.at(-1)).toBe('online');
    } finally {
      await proxy.close();
    }
  });

  it('notices a hung server, reports nothing failed, and stores each write once when it goes on', async () => {
    // Short ping times let the client notice silence within seconds, well inside the 20 seconds
    // `until` allows.
    const player = await signedIn(newDevice(), undefined, {
      pingIntervalMs: 200,
      pingTimeoutMs: 600,
    });
    const count = `${player.base}/count`;
    player.db.ref(player.base).on('value', () => undefined);
    await player.db.ref(count).set(0);
    // A stopped process keeps its sockets open, so no close arrives; the client can tell only by
    // the answers that stay away.
    server!.pause();

    const counted = outcome(player.db.ref(count).transaction(increment));
    const pushed = outcome(player.db.ref(`${player.base}/sessions`).push({ minutes: 20 }));
    await until(() => player.states.at(-1) === 'offline', 'the client to notice');
    // Attempts to connect to the hung server get no answer either; none fails anything.
    await sleep(2000);
    // Being offline must leave the writes pending, not reject them: the app would otherwise report
    // a failure for something stored later.
    expect([counted.settled, pushed.settled]).toEqual([undefined, undefined]);

    server!.resume();
    await until(() => Boolean(counted.settled && pushed.settled), 'the writes');

    expect([counted.settled, pushed.settled]).toEqual(['resolved', 'resolved']);
    const value = await held(player.base);
    expect(value.count).toBe(1);
    expect(Object.values(value.sessions)).toEqual([{ minutes: 20 }]);
  });

  it('sends the writes kept on the device after a restart of the app, once', async () => {
    const device = newDevice();
    const first = await signedIn(device);
    await server!.kill();
    // The key is made on the client, so it can be read while the server is down. The write must
    // later land under this same key.
    const pushed = first.db.ref(`${first.base}/sessions`).push({ minutes: 45 }).key;
    await until(() => (device.pending.text ?? '').includes('minutes'), 'the copy on the device');
    // Closing the client leaves the unsent write in `device.pending`, where the next client finds
    // it.
    first.client.close();

    await start();
    // `app` rather than `signedIn`: the session kept on the device has to be enough to send the
    // write, with no new sign-in.
    const second = app(device);
    // The store is emptied to null once nothing is pending, so this also shows that the write was
    // not merely sent but taken off the list.
    await until(() => device.pending.text === null, 'the kept write to go out');

    expect(await held(`${first.base}/sessions`)).toEqual({ [pushed!]: { minutes: 45 } });
    second.client.close();
  });
});
