/*
 * Drives a complete back end through in-process connections, then checks what clients received and
 * what the database holds. `open` starts a back end on the test's own directory, and `connect`
 * signs in a client that records each text sent to it. Tests then send protocol messages such as
 * `w`, `sub` and `get`. Scheduled tasks run as microtasks, so a test awaits `settle` before it
 * looks at their effects, and `turns` when work is spread over the event loop. File-backed back
 * ends opened within one test share its directory, which is how a restart is played.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { dbPaths } from '../../src/domain';
import { BACKEND, type CommittedChange } from './core/database';
import { queryNode, type QuerySpec } from './core/query';
import type { Channel } from './core/session';
import { exportValue, setAt, type Node } from './core/value';
import { startServer } from './http/server';
import { createBackend, type Backend } from './server';
import { loadSettings, type Settings } from './settings';

// The whole back end against clients that ask too much of it or pretend to be someone: what one
// write costs, how many orders and reads a player may start, what a slow socket may hold, what
// a change of identity keeps, and what records carry.

let dataDir: string;
/**
 * Back ends still to be closed after the test. A test that closes one itself must also take it out
 * of this list, or the cleanup would close it a second time.
 */
const running: Backend[] = [];
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'strivo-limits-'));
});
// The back ends close before their directory is removed, since file-backed ones keep files open
// there. `splice(0)` empties the list as it hands the entries over, so nothing carries into the
// next test.
afterEach(() => {
  for (const backend of running.splice(0)) backend.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Opens a back end without seed data. The given settings are spread last and so win over the test
 * defaults. With `inMemory` false the data goes to files in `dataDir`, and a second call in the
 * same test finds what the first one stored.
 */
async function open(settings: Partial<Settings> = {}, inMemory = true) {
  const backend = await createBackend({
    settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir, scryptCost: 1024, ...settings },
    inMemory,
    seed: false,
    // Runs a scheduled task in the microtask queue instead of on a timer, so that awaiting
    // `settle` is enough to let it happen.
    schedule: (task) => {
      Promise.resolve().then(task);
    },
    log: () => undefined,
  });
  running.push(backend);
  return backend;
}

/**
 * Lets up to `turns` rounds of promise callbacks run without leaving the current event loop turn.
 * Timers, socket events and `setImmediate` callbacks do not run meanwhile, so work that waits for
 * those needs the `turns` function below.
 */
const settle = async (turns = 30) => {
  for (let index = 0; index < turns; index += 1) await Promise.resolve();
};
/**
 * Waits for `count` passes of `setImmediate`, which gives sliced work and socket events their
 * chance. With a count of 1, the first callback brings `left` to 0 and resolves at once; zero or
 * less also waits one pass.
 */
const turns = (count: number) =>
  new Promise<void>((resolve) => {
    let left = count;
    const next = () => (--left <= 0 ? resolve() : setImmediate(next));
    setImmediate(next);
  });

/**
 * One test connection: the account it signed in with, ways to send, and a record of everything the
 * back end sent to it. A `Client` can be passed to `connect` as `as`, which opens a second
 * connection for the same account.
 */
interface Client {
  uid: string;
  idToken: string;
  /** Sends a request; answers its reply once it came. */
  request(message: Record<string, unknown>): Promise<any>;
  /** Sends a request without waiting; answers its id. */
  send(message: Record<string, unknown>): number;
  /** Every message received, in order, parsed. */
  received: any[];
  /** The raw texts received. */
  texts: string[];
  /**
   * The reason the back end gave when it closed the connection, unset until then.
   */
  closed?: string;
}

/** A signed-in connection; `as` signs in an existing account instead of a new one. */
async function connect(
  backend: Backend,
  as?: { uid: string; idToken: string },
  channel: { tap?: (text: string) => void; unsent?: () => number } = {},
): Promise<Client> {
  const account = as ?? backend.accounts.signInAnonymously();
  // A new anonymous account carries its uid under `user`, while an account passed in has it at the
  // top level.
  const uid = 'user' in account ? (account as any).user.uid : account.uid;
  const client: Client = {
    uid,
    idToken: account.idToken,
    received: [],
    texts: [],
    // Uses `id` and `session`, which are declared further down, so it must not be called before
    // `connect` has set both. The id is spread last and replaces one in the message. The message
    // is handed over synchronously, so an immediate answer is already in `received` on return.
    send(message) {
      id += 1;
      session.receive(JSON.stringify({ ...message, id }));
      return id;
    },
    // Polls for the reply with the id just sent. The first 20 attempts wait on microtasks only,
    // which keeps quick requests within one event loop turn; the next 180 each give up a whole
    // turn, for work done in slices. A request never answered therefore ends in an error that
    // names the message, not in a hanging test.
    async request(message) {
      const sent = client.send(message);
      for (let attempt = 0; attempt < 200; attempt += 1) {
        const reply = client.received.find((heard) => heard.t === 'r' && heard.id === sent);
        if (reply) return reply;
        await (attempt < 20 ? settle(5) : turns(1));
      }
      throw new Error(`no reply to ${JSON.stringify(message)}`);
    },
  };
  let id = 0;
  // Adds to both lists together, so a message has the same index in `texts` and in `received`. A
  // test can find a parsed message and then look at its exact text.
  const heard = (text: string) => {
    client.texts.push(text);
    client.received.push(JSON.parse(text));
  };
  const transport: Channel = {
    // `tap` runs before the text is recorded. If it throws, the error goes back to the back end's
    // call and the client never counts the message as received.
    send: (text) => {
      channel.tap?.(text);
      heard(text);
    },
    close: (reason) => (client.closed = reason),
  };
  // Defined as a getter so that each look at `unsent` gives the current amount. Without the option
  // the property is absent, not zero.
  if (channel.unsent) Object.defineProperty(transport, 'unsent', { get: channel.unsent });
  const session = backend.openSession(transport);
  // Waits for the answer, so the client handed back has its sign-in behind it. That reply is
  // already in `received` when a test starts, which is why tests search by type or id and not by
  // position.
  await client.request({ t: 'auth', token: account.idToken });
  return client;
}

/** What the back end's own writes (triggers, handlers) wrote, path by path. */
function backendWrites(backend: Backend) {
  const writes: { path: string; bytes: number }[] = [];
  backend.database.observe({
    committed: (change: CommittedChange) => {
      if (change.actor !== BACKEND) return;
      for (const op of change.ops)
        writes.push({ path: op.segments.join('/'), bytes: JSON.stringify(op.value).length });
    },
  });
  return writes;
}

const read = (backend: Backend, path: string) => exportValue(backend.database.peek(path));

// The records get 2000 extra fields, `f0` to `f1999`, so copying a whole record to change one
// field would show clearly in the recorded writes.
describe('a write into a large mirrored record', () => {
  const children = Object.fromEntries(
    Array.from({ length: 2000 }, (_, index) => [`f${index}`, index]),
  );

  it.each<[string, (uid: string) => string, (key: string) => string, Record<string, unknown>]>([
    ['post', (uid) => dbPaths.notes(uid, 'n1'), dbPaths.memberNote, { editedAt: '1' }],
    ['comment', (uid) => dbPaths.comments(uid, 'n1'), dbPaths.memberComment, { createdAt: 1 }],
    ['reply', (uid) => dbPaths.replies(uid, 'n1'), dbPaths.memberReply, { createdAt: 1 }],
  ])('changes only that field of the %s mirror', async (_kind, own, mirror, stamps) => {
    const backend = await open();
    const author = await connect(backend);
    await author.request({
      t: 'w',
      w: 'w1',
      ops: [{ p: own(author.uid), v: { ...children, ...stamps, text: 'big' } }],
    });
    // The first full copy to the mirror must be over before the observer is added, or it would be
    // counted with the writes of the small change.
    await settle();
    const writes = backendWrites(backend);
    await author.request({ t: 'w', w: 'w2', ops: [{ p: `${own(author.uid)}/f7`, v: -1 }] });
    await settle();
    // One write at the field's own path, with a value of two bytes since -1 is written as `-1`. A
    // copy of the whole record would show the shorter path and thousands of bytes.
    expect(writes).toEqual([{ path: `${mirror('n1')}/f7`, bytes: 2 }]);
    const shown = read(backend, mirror('n1')) as Record<string, unknown>;
    // `f8` shows that the fields beside the changed one stayed, and `uid`, which the author's
    // record lacks, that the back end adds it to the mirror.
    expect(shown).toMatchObject({ f7: -1, f8: 8, text: 'big', uid: author.uid });
  });

  it.each<[string, string, unknown]>([
    ['the level the author claims', 'userLevel', 99],
    ['the name the author claims', 'name', 'Strivo Team'],
    ['the user name the author claims', 'userName', 'Strivo Team'],
    ['the likes the author claims', 'likes', ['someone']],
    ['a pin the author may not set', 'isAdminPost', true],
  ])('leaves the mirror alone for %s', async (_case, field, value) => {
    const backend = await open();
    const author = await connect(backend);
    const own = dbPaths.notes(author.uid, 'n1');
    await author.request({
      t: 'w',
      w: 'w1',
      ops: [{ p: own, v: { ...children, editedAt: '1', userLevel: 1, name: '', userName: '' } }],
    });
    await settle();
    const writes = backendWrites(backend);
    await author.request({ t: 'w', w: 'w2', ops: [{ p: `${own}/${field}`, v: value }] });
    await settle();
    // Not even a write of an unchanged value is allowed here: the list must stay empty, so a
    // claimed field costs nothing beyond the author's own write.
    expect(writes).toEqual([]);
  });

  it('turns a post private by taking its mirror away, and public by copying it again', async () => {
    const backend = await open();
    const author = await connect(backend);
    const own = dbPaths.notes(author.uid, 'n1');
    await author.request({ t: 'w', w: 'w1', ops: [{ p: own, v: { ...children, editedAt: '1' } }] });
    await settle();
    await author.request({ t: 'w', w: 'w2', ops: [{ p: `${own}/private`, v: true }] });
    await settle();
    expect(read(backend, dbPaths.memberNote('n1'))).toBeNull();
    // An edit made while the post is private must not bring the mirror back. The value shows up
    // only after the post turns public, which proves that the mirror is then copied from the
    // current record and not from an older copy.
    await author.request({ t: 'w', w: 'w3', ops: [{ p: `${own}/f3`, v: 'still private' }] });
    await settle();
    expect(read(backend, dbPaths.memberNote('n1'))).toBeNull();
    await author.request({ t: 'w', w: 'w4', ops: [{ p: `${own}/private`, v: false }] });
    await settle();
    expect(read(backend, dbPaths.memberNote('n1'))).toMatchObject({ f3: 'still private' });
  });

  it('copies one field of a large profile to the public one', async () => {
    const backend = await open();
    const player = await connect(backend);
    const own = dbPaths.profile(player.uid);
    await player.request({
      t: 'w',
      w: 'w1',
      ops: [{ p: own, v: { ...children, displayName: 'Ann' } }],
    });
    await settle();
    const writes = backendWrites(backend);
    await player.request({ t: 'w', w: 'w2', ops: [{ p: `${own}/displayName`, v: 'Bo' }] });
    await player.request({ t: 'w', w: 'w3', ops: [{ p: `${own}/f9`, v: 'private' }] });
    await settle();
    // The new name causes three writes, the public profile first and then two under
    // `displayNames`. The write to `f9` adds none, since that field is not shown in public. The
    // order is part of the check.
    expect(writes.map((write) => write.path)).toEqual([
      `${dbPaths.publicProfile(player.uid)}/displayName`,
      expect.stringMatching(/displayNames\/.*\//),
      expect.stringMatching(/displayNames\/.*\//),
    ]);
    expect(read(backend, dbPaths.publicProfile(player.uid))).toEqual({
      displayName: 'Bo',
      level: 1,
    });
  });
});

describe('query orders', () => {
  // A path below the player's own links, so the player may both write it and subscribe to it.
  const list = (uid: string) => `${dbPaths.links(uid)}/list`;
  // `extra` is spread last and can replace the default limit. Passing `limitToFirst: undefined`
  // removes it, because JSON leaves undefined fields out of the message.
  const byChild = (child: string, extra: QuerySpec = {}): QuerySpec => ({
    orderBy: 'child',
    child,
    limitToFirst: 2,
    ...extra,
  });

  it('lets one player keep a bounded number of orders at one location', async () => {
    const backend = await open({ maxOrdersPerLocation: 3 });
    const player = await connect(backend);
    const sub = (k: string, spec: QuerySpec, path = list(player.uid)) =>
      player.request({ t: 'sub', k, p: path, q: spec });
    // Fills the limit of three with the orders by `a`, `b` and `c`. What counts is the order at a
    // location and not the subscription: `a2` has another limit but sorts by `a` again, so it
    // takes no new place.
    for (const child of ['a', 'b', 'c'])
      expect(await sub(child, byChild(child))).toMatchObject({ ok: true });
    // Another query of an order already kept, and another location, are fine.
    expect(
      await sub('a2', byChild('a', { limitToLast: 5, limitToFirst: undefined })),
    ).toMatchObject({
      ok: true,
    });
    expect(await sub('o', byChild('d'), `${list(player.uid)}-other`)).toMatchObject({ ok: true });
    expect(await sub('d', byChild('d'))).toMatchObject({
      ok: false,
      code: 'resource-exhausted',
      message: expect.stringContaining('at most 3 different query orders'),
    });
    // `b` has just this one subscription, so ending it gives its order's place back and `d` then
    // fits. Ending `a` would not do, as `a2` still uses the same order.
    await player.request({ t: 'unsub', k: 'b' });
    expect(await sub('d', byChild('d'))).toMatchObject({ ok: true });
  });

  // The 200 children are sorted ten at a time, so the subscription stays open over several turns.
  // The test writes in that gap and then checks that the reply plus later changes equal a fresh
  // query over the stored data.
  it('sorts a large location in slices, answering others meanwhile, and misses no write', async () => {
    const backend = await open({ indexSliceChildren: 10 });
    const owner = await connect(backend);
    const other = await connect(backend);
    const path = list(owner.uid);
    const value = Object.fromEntries(
      Array.from({ length: 200 }, (_, index) => [`c${index}`, { score: index % 50 }]),
    );
    await owner.request({ t: 'w', w: 'fill', ops: [{ p: path, v: value }] });
    const spec: QuerySpec = { orderBy: 'child', child: 'score', limitToFirst: 5 };
    // Sent without waiting: the writes below have to land while the sort is still under way.
    const subscribed = owner.send({ t: 'sub', k: 'q', p: path, q: spec });
    // While it sorts, another client is answered and writes land in and out of the window.
    const answered = await other.request({ t: 'get', p: `${dbPaths.publicProfile(other.uid)}` });
    // The other client has its answer while the subscription still has none, so the sort does not
    // hold up the rest.
    expect(owner.received.some((heard) => heard.id === subscribed)).toBe(false);
    expect(answered).toMatchObject({ ok: true });
    await owner.request({
      t: 'w',
      w: 'moves',
      ops: [
        { p: `${path}/c7/score`, v: -1 },
        { p: `${path}/c0`, v: null },
        { p: `${path}/new`, v: { score: -2 } },
      ],
    });
    await owner.request({ t: 'w', w: 'later', ops: [{ p: `${path}/c150/score`, v: -0.5 }] });
    await turns(40);
    const reply = owner.received.find((heard) => heard.id === subscribed);
    expect(reply).toMatchObject({ ok: true });
    // The reply and the changes after it make the query's result over what is stored.
    let result: Node = reply.v;
    // Replays the changes as a client would. Messages without `q` are skipped, an entry with `v`
    // replaces the whole result, and one with `c` sets single paths inside it. Order matters,
    // since a later change builds on an earlier one.
    for (const heard of owner.received.slice(owner.received.indexOf(reply) + 1)) {
      for (const change of heard.q ?? []) {
        if ('v' in change) result = change.v;
        else for (const [at, v] of change.c) result = setAt(result, at.split('/'), v);
      }
    }
    expect(result).toEqual(queryNode(backend.database.peek(path), spec));
    // Scores run from 0 to 49 and repeat, so `c0`, `c50`, `c100` and `c150` start at 0. After the
    // writes `new` has -2, `c7` -1 and `c150` -0.5, `c0` is gone, and `c100` and `c50` at 0 fill
    // the five places.
    expect(Object.keys(result as object).sort()).toEqual(['c100', 'c150', 'c50', 'c7', 'new']);
  });

  it('works on a few one-time query reads of one socket at a time and answers each', async () => {
    const backend = await open({ indexSliceChildren: 10, queryReadsPerSocket: 2 });
    const owner = await connect(backend);
    const path = list(owner.uid);
    const value = Object.fromEntries(
      Array.from({ length: 100 }, (_, index) => [`c${index}`, { score: 100 - index }]),
    );
    await owner.request({ t: 'w', w: 'fill', ops: [{ p: path, v: value }] });
    // The spy still calls the real method, so it counts reads that were started without changing
    // them. It is set after the fill and sees only the reads below.
    const reads = jest.spyOn(backend.database, 'readWith');
    // Scores run from 100 for `c0` down to 1 for `c99`. Each read has its own start: at 10, for
    // example, the two results are `c90` with 10 and `c89` with 11, so mixed-up answers would be
    // noticed.
    const specs = Array.from({ length: 6 }, (_, index) =>
      byChild('score', { startAt: { value: index * 10 } }),
    );
    const ids = specs.map((spec) => owner.send({ t: 'get', p: path, q: spec }));
    // No turn has passed since the sends, so just the two reads allowed at once have begun. The
    // other four wait and start as places come free, which the count of 6 shows later.
    expect(reads).toHaveBeenCalledTimes(2);
    await turns(60);
    expect(reads).toHaveBeenCalledTimes(6);
    specs.forEach((spec, index) =>
      expect(owner.received.find((heard) => heard.id === ids[index])).toMatchObject({
        ok: true,
        v: queryNode(backend.database.peek(path), spec),
      }),
    );
  });

  it('refuses query reads past those a socket may have waiting', async () => {
    const backend = await open({ indexSliceChildren: 10, queryReadsPerSocket: 1 });
    const owner = await connect(backend);
    const path = list(owner.uid);
    const value = Object.fromEntries(
      Array.from({ length: 100 }, (_, index) => [`c${index}`, { s: index }]),
    );
    await owner.request({ t: 'w', w: 'fill', ops: [{ p: path, v: value }] });
    // Nothing is awaited between these sends and the check, so no read can finish and free a place
    // in the meantime.
    const ids = Array.from({ length: 300 }, () =>
      owner.send({ t: 'get', p: path, q: byChild('s') }),
    );
    const refused = ids.filter((id) =>
      owner.received.some((heard) => heard.id === id && heard.code === 'resource-exhausted'),
    );
    // One read is being worked on and 256 wait, so 43 of the 300 are refused. The refusals are
    // already there before any of the accepted reads has ended.
    expect(refused).toHaveLength(300 - 1 - 256);
  });
});

describe('delivering changes', () => {
  const path = (uid: string) => `${dbPaths.links(uid)}/feed`;

  it('sends each query’s change once per socket, whatever the number of its subscriptions', async () => {
    const backend = await open();
    const player = await connect(backend);
    for (let index = 0; index < 5; index += 1)
      await player.request({
        t: 'sub',
        k: `same${index}`,
        p: path(player.uid),
        q: { limitToLast: 2 },
      });
    await player.request({ t: 'sub', k: 'other', p: path(player.uid), q: { limitToLast: 3 } });
    // A long marker that stands out in the raw text, so its copies in the message can be counted.
    const marker = 'm'.repeat(100_000);
    await player.request({ t: 'w', w: 'w1', ops: [{ p: `${path(player.uid)}/a`, v: marker }] });
    await settle();
    const change = player.received.find((heard) => heard.t === 'c');
    // Five subscriptions with an equal query share one entry whose `k` lists their keys; the query
    // held by a single subscription has a plain string there.
    expect(change.q).toEqual([
      { k: ['same0', 'same1', 'same2', 'same3', 'same4'], c: [['a', marker]] },
      { k: 'other', c: [['a', marker]] },
    ]);
    const text = player.texts[player.received.indexOf(change)];
    // Splitting at the marker gives one part more than its occurrences, so three parts mean two
    // copies: one for each different query, not one for each of the six subscriptions.
    expect(text.split(marker)).toHaveLength(3);
  });

  it('stores a 6 MB write under 100 subscriptions, tells them all, and keeps it through a restart', async () => {
    const backend = await open({}, false);
    const writer = await connect(backend);
    // The listener signs in with the writer's account, since the path belongs to that account.
    const listener = await connect(backend, writer);
    for (let index = 0; index < 100; index += 1)
      await listener.request({
        t: 'sub',
        k: `s${index}`,
        p: path(writer.uid),
        q: { limitToLast: 2 },
      });
    const value = { a: 'y'.repeat(3 * 1024 * 1024), b: 'z'.repeat(3 * 1024 * 1024) };
    expect(
      await writer.request({ t: 'w', w: 'big', ops: [{ p: path(writer.uid), v: value }] }),
    ).toMatchObject({
      ok: true,
    });
    const change = listener.received.find((heard) => heard.t === 'c');
    // The 100 equal subscriptions come as one entry with 100 keys, so the 6 MB value is in the
    // message once. It is sent whole as `v` because the write replaced the query's own location.
    expect(change.q).toHaveLength(1);
    expect(change.q[0].k).toHaveLength(100);
    expect(change.q[0].v).toEqual(value);
    backend.close();
    // Already closed above, so it leaves the cleanup list before a second back end opens the same
    // files.
    running.splice(running.indexOf(backend), 1);
    const again = await open({}, false);
    expect(read(again, `${path(writer.uid)}/b`)).toBe(value.b);
  });

  it('refuses a write larger than the bound before anything changes', async () => {
    const backend = await open({ maxWriteBytes: 1000 });
    const writer = await connect(backend);
    // 600 letters are fewer than 1000 characters, but each `é` takes two bytes in UTF-8, about
    // 1200 in all. The bound therefore has to count bytes, not characters.
    const reply = await writer.request({
      t: 'w',
      w: 'w1',
      ops: [{ p: path(writer.uid), v: 'é'.repeat(600) }],
    });
    expect(reply).toMatchObject({
      ok: false,
      code: 'invalid-argument',
      message: expect.stringMatching(/^The write is larger than 1000 bytes/),
    });
    expect(read(backend, path(writer.uid))).toBeNull();
  });

  it('keeps and delivers a write whose delivery to one subscriber fails', async () => {
    const backend = await open({}, false);
    const writer = await connect(backend);
    let failing = true;
    // Fails only for change messages, recognised by the start of their text. Replies to the
    // sign-in and the subscription still get through, so the connection is fully set up before its
    // first failure.
    const broken = await connect(backend, writer, {
      tap: (text) => {
        if (failing && text.startsWith('{"t":"c"')) throw new Error('socket gone wrong');
      },
    });
    const listener = await connect(backend, writer);
    failing = true;
    // Both subscribe before the write, the broken one first. The listener must still get the
    // change, and the writer an ok, although one delivery threw.
    for (const client of [broken, listener])
      await client.request({ t: 'sub', k: 'p', p: path(writer.uid) });
    expect(
      await writer.request({ t: 'w', w: 'w1', ops: [{ p: path(writer.uid), v: 'kept' }] }),
    ).toMatchObject({
      ok: true,
    });
    // A subscription without a query gets its changes under `d`, as pairs of full path and value,
    // instead of under `q`.
    expect(listener.received.find((heard) => heard.t === 'c')).toEqual({
      t: 'c',
      d: [[path(writer.uid), 'kept']],
    });
    // The subscriber that could not be told starts again from a new connection.
    expect(broken.closed).toMatch(/could not be delivered/);
    backend.close();
    running.splice(running.indexOf(backend), 1);
    // Reads from a second back end on the same files, which shows that the write was stored and
    // not just held in memory.
    expect(read(await open({}, false), path(writer.uid))).toBe('kept');
  });

  it('closes a socket that leaves too much unsent, and follows it no more', async () => {
    const backend = await open({ maxUnsentBytes: 10_000 });
    const writer = await connect(backend);
    // Adds up all that was sent and never goes down, like a socket whose peer takes nothing. The
    // replies to the sign-in and the subscription count too.
    let unsent = 0;
    const slow = await connect(backend, writer, {
      tap: (text) => void (unsent += text.length),
      unsent: () => unsent,
    });
    await slow.request({ t: 'sub', k: 'p', p: path(writer.uid) });
    for (let index = 0; index < 3; index += 1)
      await writer.request({
        t: 'w',
        w: `w${index}`,
        ops: [{ p: path(writer.uid), v: 'x'.repeat(4000) }],
      });
    // Three values of 4000 characters pass the bound of 10000, by the third write at the latest.
    expect(slow.closed).toMatch(/fell behind: more than 10000 bytes waited to be sent/);
    const before = unsent;
    await writer.request({
      t: 'w',
      w: 'later',
      ops: [{ p: path(writer.uid), v: 'y'.repeat(4000) }],
    });
    // The amount stays the same after another write, so the closed connection was sent nothing
    // more, not even a message that would then be dropped.
    expect(unsent).toBe(before);
  });

  it('closes a WebSocket whose client stopped reading, with the reason', async () => {
    // Port 0 lets the system choose a free port, which is then read from the started server.
    const backend = await open({ maxUnsentBytes: 1024 * 1024, port: 0, host: '127.0.0.1' });
    const server = await startServer(backend);
    try {
      const writer = await connect(backend);
      const ws = new WebSocket(`ws://127.0.0.1:${server.port}/db`);
      // Waits for a first message that the server sends unasked, before the client says anything.
      await new Promise((resolve) => ws.once('message', resolve));
      ws.send(JSON.stringify({ t: 'auth', id: 1, token: writer.idToken }));
      ws.send(JSON.stringify({ t: 'sub', id: 2, k: 'p', p: path(writer.uid) }));
      // Waits for the reply to the subscription, which has id 2; other messages are passed over.
      // Without this wait, the writes could begin before the server follows the path.
      await new Promise((resolve) =>
        ws.on('message', (data) => JSON.parse(String(data)).id === 2 && resolve(0)),
      );
      // Set up before the socket is paused, so that the close event cannot be missed.
      const closed = new Promise<[number, string]>((resolve) =>
        ws.once('close', (code, reason) => resolve([code, reason.toString()])),
      );
      // Stops the reading below the WebSocket layer. Data then fills the system's buffers first
      // and afterwards piles up in the server, where it counts as unsent.
      (ws as unknown as { _socket: { pause(): void; resume(): void } })._socket.pause();
      const chunk = 'x'.repeat(512 * 1024);
      // Up to 60 writes of half a megabyte, about 30 MB, because the system's buffers take a share
      // before the server's bound of 1 MB is reached. The index at the end makes each value differ
      // from the one before, and the turn after each write lets the socket do its work.
      for (let index = 0; index < 60; index += 1) {
        await writer.request({
          t: 'w',
          w: `w${index}`,
          ops: [{ p: path(writer.uid), v: `${chunk}${index}` }],
        });
        await turns(1);
      }
      // The close message waits behind the unread data, so the client has to read again before it
      // can learn the code and the reason.
      (ws as unknown as { _socket: { resume(): void } })._socket.resume();
      const [code, reason] = await closed;
      expect(code).toBe(4008);
      expect(reason).toMatch(/fell behind/);
    } finally {
      await server.close();
    }
  });
});

describe('a change of identity on one socket', () => {
  // The limit is four subscriptions for each account. `x` holds three on its first socket. The
  // second socket brings three of its own, and when it signs in as `x` they are checked again one
  // by one.
  it('counts the subscriptions kept against the new account, and ends those it may not read', async () => {
    const backend = await open({ maxSubscriptionsPerUser: 4, maxOrdersPerLocation: 2 });
    const x = await connect(backend);
    const list = `${dbPaths.links(x.uid)}/list`;
    for (let index = 0; index < 2; index += 1)
      await x.request({ t: 'sub', k: `x${index}`, p: `${dbPaths.ranking()}/${index}` });
    await x.request({
      t: 'sub',
      k: 'order-a',
      p: list,
      q: { orderBy: 'child', child: 'a', limitToFirst: 1 },
    });
    const socket = await connect(backend);
    await socket.request({ t: 'sub', k: 'own', p: dbPaths.links(socket.uid) });
    await socket.request({ t: 'sub', k: 'shared', p: `${dbPaths.ranking()}/9` });
    await socket.request({ t: 'sub', k: 'shared2', p: `${dbPaths.ranking()}/8` });
    expect(await socket.request({ t: 'auth', token: x.idToken })).toMatchObject({ ok: true });
    const cancels = socket.received.filter((heard) => heard.t === 'x');
    // `own` ends because `x` may not read the other account's links. `shared` then takes the
    // fourth and last place, which leaves none for `shared2`. The two codes tell a client whether
    // access or the limit ended a subscription.
    expect(cancels).toEqual([
      expect.objectContaining({ k: 'own', code: 'permission-denied' }),
      expect.objectContaining({ k: 'shared2', code: 'resource-exhausted' }),
    ]);
    // The account now holds its limit over both sockets, so no more.
    expect(
      await socket.request({ t: 'sub', k: 'more', p: `${dbPaths.ranking()}/7` }),
    ).toMatchObject({
      code: 'resource-exhausted',
    });
  });

  it('counts the orders kept against the new account', async () => {
    const backend = await open({ maxOrdersPerLocation: 2 });
    const x = await connect(backend);
    const list = dbPaths.ranking();
    const order = (child: string) => ({ orderBy: 'child', child, limitToFirst: 1 });
    await x.request({ t: 'sub', k: 'a', p: list, q: order('a') });
    await x.request({ t: 'sub', k: 'b', p: list, q: order('b') });
    const socket = await connect(backend);
    // `a` is an order that `x` already holds at this location, so it takes no further place once
    // the socket changes account. `c` would be a third order where two are allowed, so it alone is
    // cancelled.
    await socket.request({ t: 'sub', k: 'a', p: list, q: order('a') });
    await socket.request({ t: 'sub', k: 'c', p: list, q: order('c') });
    await socket.request({ t: 'auth', token: x.idToken });
    expect(socket.received.filter((heard) => heard.t === 'x')).toEqual([
      expect.objectContaining({ k: 'c', code: 'resource-exhausted' }),
    ]);
  });
});

describe('identity tokens', () => {
  it('never reach the database files', async () => {
    const backend = await open({}, false);
    const player = await connect(backend);
    // The token travels inside the written value here, unlike at sign-in, so storing the request
    // as it came would put it on disk.
    await player.request({
      t: 'w',
      w: 'c1',
      ops: [
        {
          p: 'authentication/userWritable/update-stats/c1',
          v: { idToken: player.idToken, stats: { exp: 5 } },
        },
      ],
    });
    await settle();
    // Shows that the request was carried out, so the token did its work before the files are
    // searched.
    expect(read(backend, `${dbPaths.stats(player.uid)}/exp`)).toBe(5);
    // SQLite may keep recent writes in the `-wal` file until they are moved into the main one, so
    // both are searched.
    const files = ['strivo.sqlite', 'strivo.sqlite-wal'].map((file) => join(dataDir, file));
    // The third part of the token is its signature. The search runs over the raw bytes of the
    // files, so it finds the text in whatever table or record it may stand.
    const signature = player.idToken.split('.')[2];
    for (const file of files.filter(existsSync))
      expect(readFileSync(file).includes(signature)).toBe(false);
  });
});

describe('feed records', () => {
  // Sets up an administrator named `Strivo Team` and a player named `Jo`. The administrator mark
  // is written as the back end itself, before the names. The names must settle before the tests
  // run, since they rely on one being taken and on both showing in the feed.
  async function community() {
    const backend = await open();
    const admin = await connect(backend);
    const player = await connect(backend);
    await backend.database.write(BACKEND, [{ path: dbPaths.admin(admin.uid), value: true }]);
    await admin.request({
      t: 'w',
      w: 'n',
      ops: [{ p: `${dbPaths.profile(admin.uid)}/displayName`, v: 'Strivo Team' }],
    });
    await player.request({
      t: 'w',
      w: 'n',
      ops: [{ p: `${dbPaths.profile(player.uid)}/displayName`, v: 'Jo' }],
    });
    await settle();
    return { backend, admin, player };
  }

  it('show the author as the back end knows him, whatever the record claims', async () => {
    const { backend, player } = await community();
    await player.request({
      t: 'w',
      w: 'p',
      ops: [
        {
          p: dbPaths.notes(player.uid, 'n1'),
          v: { text: 'hi', editedAt: '1', userLevel: 99, name: 'Strivo Team', userName: 'Strivo' },
        },
        {
          p: dbPaths.comments(player.uid, 'c1'),
          v: { text: 'hi', createdAt: 1, user: { key: 'admin', name: 'Strivo Team' } },
        },
      ],
    });
    await settle();
    // Level and names come from the author's account: the claimed 99 becomes 1 and both name
    // fields become `Jo`. The comment below checks the same for a nested `user`.
    expect(read(backend, dbPaths.memberNote('n1'))).toMatchObject({
      userLevel: 1,
      name: 'Jo',
      userName: 'Jo',
    });
    expect(read(backend, dbPaths.memberComment('c1'))).toMatchObject({
      user: { key: player.uid, name: 'Jo' },
    });
  });

  // Each case gives a write built from the player's uid and a part of the expected message. Some
  // write a whole record and some a single field below it, so the check has to hold for both. The
  // name with other capitals and outer blanks counts as the same name.
  it.each<[string, (uid: string) => { p: string; v: unknown }, string]>([
    [
      'a comment dated far ahead',
      (uid) => ({ p: dbPaths.comments(uid, 'c1'), v: { text: 'x', createdAt: 9e15 } }),
      'later than now',
    ],
    [
      'a reply edited ahead',
      (uid) => ({ p: `${dbPaths.replies(uid, 'r1')}/editedAt`, v: Date.now() + 3 * 86_400_000 }),
      'later than now',
    ],
    [
      'a post dated with a letter',
      (uid) => ({ p: dbPaths.notes(uid, 'n1'), v: { text: 'x', createdAt: 'z' } }),
      'later than now',
    ],
    [
      'a private mark as text',
      (uid) => ({ p: dbPaths.notes(uid, 'n1'), v: { text: 'x', private: 'true' } }),
      'true or false',
    ],
    [
      'a private mark as a number',
      (uid) => ({ p: `${dbPaths.notes(uid, 'n1')}/private`, v: 1 }),
      'true or false',
    ],
    [
      'the administrator’s name',
      (uid) => ({ p: `${dbPaths.profile(uid)}/displayName`, v: ' strivo TEAM ' }),
      'is taken',
    ],
    [
      'a profile holding it',
      (uid) => ({ p: dbPaths.profile(uid), v: { displayName: 'Strivo Team' } }),
      'is taken',
    ],
  ])('refuse %s', async (_case, op, why) => {
    const { backend, player } = await community();
    // What stood there before, often null but `Jo` for the display name. Comparing with it
    // afterwards shows that a refused write changed nothing.
    const held = read(backend, op(player.uid).p);
    const reply = await player.request({ t: 'w', w: 'bad', ops: [op(player.uid)] });
    expect(reply).toMatchObject({
      ok: false,
      code: 'invalid-argument',
      message: expect.stringContaining(why),
    });
    expect(read(backend, op(player.uid).p)).toEqual(held);
  });

  // A taken name is refused to others only: its holder can write a whole profile that contains it
  // again.
  it('let the administrator keep his own name', async () => {
    const { admin } = await community();
    const reply = await admin.request({
      t: 'w',
      w: 'again',
      ops: [{ p: dbPaths.profile(admin.uid), v: { displayName: 'Strivo Team', photoURL: 'p' } }],
    });
    expect(reply).toMatchObject({ ok: true });
  });

  it('tell the author of a like once, however often it is taken back and given again', async () => {
    const { backend, admin, player } = await community();
    await admin.request({
      t: 'w',
      w: 'p',
      ops: [{ p: dbPaths.notes(admin.uid, 'n1'), v: { text: 'hi', editedAt: '1' } }],
    });
    await settle();
    for (let index = 0; index < 20; index += 1) {
      // Even rounds give the like and odd rounds take it back, ten times each, so the last round
      // leaves the post without likes.
      const likes = index % 2 === 0 ? [player.uid] : [];
      await player.request({
        t: 'w',
        w: `l${index}`,
        ops: [
          {
            p: `authentication/userWritable/like-dislike-notes/l${index}`,
            v: { idToken: player.idToken, comment: { key: 'n1', likes }, action: 'like' },
          },
        ],
      });
      // Each request is handled before the next is sent, so all twenty changes really happen one
      // after the other.
      await settle();
    }
    const told = read(backend, dbPaths.notifications(admin.uid)) as Record<string, unknown>;
    // One notification for ten likes. The keys are generated, so only the values are compared.
    expect(Object.values(told)).toEqual([
      expect.objectContaining({
        type: 'post-like',
        metadata: { commentId: 'n1', fromUser: player.uid },
      }),
    ]);
    // An empty list is not stored, so once the last like is taken back the field reads as null.
    expect(read(backend, `${dbPaths.memberNote('n1')}/likes`)).toBeNull();
  });

  it('show the streak of the XP record on the public profile, not the profile’s own', async () => {
    const { backend, player } = await community();
    await player.request({
      t: 'w',
      w: 's',
      ops: [{ p: dbPaths.profile(player.uid), v: { displayName: 'Jo', streak: 1e9 } }],
    });
    // This request sets the streak in the XP record to 1. It comes after the profile's own claim
    // of 1e9, and the public profile must show the 1.
    await player.request({
      t: 'w',
      w: 'c',
      ops: [
        {
          p: 'authentication/userWritable/update-gamification/s1',
          v: {
            idToken: player.idToken,
            action: 'update-streak',
            body: { streak: 1, lastStreakUpdate: Date.now() },
          },
        },
      ],
    });
    await settle();
    expect(read(backend, dbPaths.publicProfile(player.uid))).toMatchObject({
      displayName: 'Jo',
      streak: 1,
    });
  });
});

// A write is refused if one of its paths equals another or lies below it, in whatever order they
// are listed. Paths are compared key by key, so `a/b` does not contain `a/bc`, although the text
// begins the same. The 500 siblings show that a long list without overlaps is accepted.
describe('one write of many paths', () => {
  it.each([
    ['a path and one below it', ['a', 'a/b'], false],
    ['a path below one written after it', ['a/b/c', 'x', 'a'], false],
    ['one path twice', ['a/b', 'a/b'], false],
    ['paths that only share the start of a key', ['a/b', 'a/bc', 'a/b0'], true],
    ['many siblings', Array.from({ length: 500 }, (_, index) => `s/k${index}`), true],
  ])('with %s', async (_case, paths, allowed) => {
    const backend = await open();
    const player = await connect(backend);
    const base = dbPaths.links(player.uid);
    // Each path gets its index as value and is placed below the player's own links, so permission
    // cannot be the reason for a refusal.
    const reply = await player.request({
      t: 'w',
      w: 'w1',
      ops: paths.map((path, index) => ({ p: `${base}/${path}`, v: index })),
    });
    expect(reply).toMatchObject(
      allowed
        ? { ok: true }
        : {
            ok: false,
            code: 'invalid-argument',
            message: expect.stringContaining('cannot write both'),
          },
    );
  });
});
