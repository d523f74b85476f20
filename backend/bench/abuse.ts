/*
 * Puts a back-end process under one heavy load after another and prints how it coped. A case runs
 * inside `withServer`, which owns the temporary data directory and the process and clears both
 * away even when the case throws. The mirror, order and leaderboard cases start a probe on a
 * second client's socket just before the load and read its longest wait afterwards; the others
 * count messages and compare the process's memory before and after. `benchAbuse` runs the cases
 * one by one, so they do not compete for the processor.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dbPaths, levelOf, levelSpan } from '../../src/domain';
import { openSqlite, SqliteTreeStore } from '../src/core/store';
import { freePort, startProcessBackend, type ProcessBackend } from '../src/testing/processBackend';
import { rankingOf } from '../src/triggers/ranking';
import { connectAs, ms, probe, rss, signUp, sleep, type Conn } from './socket';

// What a hostile or just heavy client can make the server do: each case runs on a fresh server
// in its own process and prints what another client waited meanwhile and what the server's
// memory did. Prints figures; asserts nothing.

interface Server {
  origin: string;
  pid: number;
  dataDir: string;
  /**
   * The process now running. A case that restarts the server must store the new one here, since
   * `withServer` kills whatever this holds at the end.
   */
  process: ProcessBackend;
  /**
   * Kept so that a restart can listen on the same port, which leaves `origin` valid.
   */
  port: number;
}

/**
 * Runs one case: directory, optional `fill`, process, `run`, then the same in reverse. `env` is
 * spread last, so a case's own settings win over the defaults given here.
 */
async function withServer(
  env: Record<string, string>,
  run: (server: Server) => Promise<void>,
  fill?: (dataDir: string) => void,
) {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-bench-'));
  try {
    // Must come before the start: `fill` writes the database file itself, and the server should
    // find it complete when it opens the directory.
    fill?.(dataDir);
    const port = await freePort();
    const started = await startProcessBackend({
      dataDir,
      port,
      // The default limits, whatever an earlier case of the run set.
      env: {
        STRIVO_SEED: '0',
        STRIVO_MAX_SUBSCRIPTIONS_PER_SOCKET: '100',
        STRIVO_MAX_SUBSCRIPTIONS_PER_USER: '300',
        ...env,
      },
      startTimeoutMs: 120_000,
    });
    // Handed to `run` as a shared, mutable object: the kill below goes through `server.process`,
    // not `started`, and so reaches a process that `run` put in its place.
    const server = { origin: started.origin, pid: started.pid, dataDir, process: started, port };
    try {
      await run(server);
    } finally {
      // Awaited before the outer `finally`, so the directory is not deleted under a running
      // server.
      await server.process.kill();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * Keeps the part of the message before its first colon, so refusals that differ just in their
 * details count as one outcome: "a: b" and "a: c" both give "a".
 */
const failure = (error: unknown) => (error as Error).message.split(':')[0];

// Processor time a process has used so far, in seconds (user + system).
const cpuOf = (pid: number) => {
  // Cuts after the command name, which stands in parentheses and may hold spaces. What follows
  // starts at the third field of the Linux stat line, so indices 11 and 12 are fields 14 and 15,
  // user and system time. They count clock ticks; dividing by 100 takes 100 ticks to the second.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
};

/** Counts the answers by outcome: "ok" or the refusal's code. */
function tally(outcomes: string[]) {
  // Outcomes print in the order they first appeared: ok, ok, refused gives "2 ok, 1 refused".
  const counts = new Map<string, number>();
  for (const outcome of outcomes) counts.set(outcome, (counts.get(outcome) ?? 0) + 1);
  return [...counts].map(([outcome, count]) => `${count} ${outcome}`).join(', ');
}

/**
 * Returns the token next to the signed-in socket, so a case can open further sockets for the same
 * account or put the token into a command.
 */
async function player(origin: string, email: string) {
  const { idToken, uid } = await signUp(origin, email);
  return { idToken, uid, conn: await connectAs(origin, idToken) };
}

// 1. Writes into one field of a mirrored post that holds many children.
async function mirroredPost(children: number, writes: number) {
  await withServer({}, async ({ origin }) => {
    const author = await player(origin, 'author@example.com');
    const reader = await player(origin, 'reader@example.com');
    const note = dbPaths.notes(author.uid, 'big');
    const record: Record<string, unknown> = { text: 'big', editedAt: String(Date.now()) };
    for (let index = 0; index < children; index += 1) record[`f${index}`] = index;
    await author.conn.request({ t: 'w', w: 'fill', ops: [{ p: note, v: record }] });
    // Time for the filled record to reach the mirror before the clock starts; otherwise that copy
    // would weigh on the figures for the small writes.
    await sleep(500);
    const watch = probe(reader.conn, `${dbPaths.publicProfile(reader.uid)}/level`);
    const begun = performance.now();
    // Sends the writes without waiting for one another's answers. The fields were filled with 0
    // and up, so -1 can come from nothing but these writes.
    await Promise.all(
      Array.from({ length: writes }, (_, index) =>
        author.conn.request({ t: 'w', w: `f${index}`, ops: [{ p: `${note}/f${index}`, v: -1 }] }),
      ),
    );
    // The mirror follows after the acknowledgement: wait until it holds the last write.
    const last = `${dbPaths.memberNote('big')}/f${writes - 1}`;
    // With 20 writes this polls `f19`, which holds 19 until the mirror has caught up. The polls
    // use the reader's socket, the same one the probe reads on.
    while ((await reader.conn.request({ t: 'get', p: last })) !== -1) await sleep(5);
    const took = performance.now() - begun;
    const { longest } = watch.end();
    console.log(
      `${writes} one-field writes into a mirrored post of ${children} children: mirrored after ${ms(took)}, ` +
        `another client's read waited at most ${ms(longest)}`,
    );
  });
}

// 2. Many orders over one large list, and one-time query reads of it.
async function manyOrders() {
  const children = 100_000;
  await withServer({}, async ({ origin, pid }) => {
    const owner = await player(origin, 'orders@example.com');
    const other = await player(origin, 'other@example.com');
    const list = `authentication/userOwned/links/${owner.uid}/big`;
    const value: Record<string, { score: number }> = {};
    for (let index = 0; index < children; index += 1) value[`c${index}`] = { score: index };
    await owner.conn.request({ t: 'w', w: 'fill', ops: [{ p: list, v: value }] });
    const before = rss(pid);
    const probePath = `${dbPaths.publicProfile(other.uid)}/level`;
    let watch = probe(other.conn, probePath);
    let begun = performance.now();
    // Each subscription orders by another child, `k0` to `k99`, none of which the records have, so
    // no two ask for the same order. A refusal is turned into a string, which keeps one refused
    // request from rejecting the whole `Promise.all` and lets `tally` count it.
    const outcomes = await Promise.all(
      Array.from({ length: 100 }, (_, index) =>
        owner.conn
          .request({
            t: 'sub',
            k: `o${index}`,
            p: list,
            q: { orderBy: 'child', child: `k${index}`, limitToFirst: 20 },
          })
          .then(
            () => 'ok',
            (error) => failure(error),
          ),
      ),
    );
    let took = performance.now() - begun;
    let waited = watch.end().longest;
    console.log(
      `100 subscriptions ordered by 100 child fields over ${children} children: ${tally(outcomes)} after ${ms(took)}; ` +
        `another client's read waited at most ${ms(waited)}; server memory ${before} -> ${rss(pid)} MB`,
    );
    // A new probe, as the first was ended with its own figure; the waits of the two loads stay
    // apart.
    watch = probe(other.conn, probePath);
    begun = performance.now();
    // Here the reads share one order, by `score`, and differ in where they start: read 7 asks for
    // scores 7 to 16.
    const reads = await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        owner.conn
          .request({
            t: 'get',
            p: list,
            q: { orderBy: 'child', child: 'score', startAt: { value: index }, limitToFirst: 10 },
          })
          .then(
            () => 'ok',
            (error) => failure(error),
          ),
      ),
    );
    took = performance.now() - begun;
    waited = watch.end().longest;
    console.log(
      `50 pipelined one-time query reads of the same list: ${tally(reads)} after ${ms(took)}; ` +
        `another client's read waited at most ${ms(waited)}; server memory ${rss(pid)} MB`,
    );
  });
}

// 3. Many subscriptions of one query on one socket, then large writes; then a socket that stops
// reading.
async function sharedQueries() {
  const megabyte = 'x'.repeat(1024 * 1024);
  await withServer({}, async ({ origin, pid }) => {
    const owner = await player(origin, 'shared@example.com');
    const list = `authentication/userOwned/links/${owner.uid}/list`;
    // A socket apart from the writer's, so `received` is not mixed with the answers to the writes.
    const listener = await connectAs(origin, owner.idToken);
    let changes = 0;
    listener.onChange = () => (changes += 1);
    for (let index = 0; index < 100; index += 1)
      await listener.request({ t: 'sub', k: `s${index}`, p: list, q: { limitToLast: 3 } });
    const before = rss(pid);
    // Taken after the subscriptions are in place, so the difference printed below leaves out their
    // first answers.
    const received = listener.received;
    // Adds a new child per write to a window of the last 3: `n0` to `n2` fill it, and from `n3` on
    // an older child has to leave as the new one enters.
    for (let index = 0; index < 5; index += 1)
      await owner.conn.request({
        t: 'w',
        w: `big${index}`,
        ops: [{ p: `${list}/n${index}`, v: megabyte }],
      });
    await sleep(1000);
    console.log(
      `100 subscriptions of one query on one socket, 5 writes of 1 MB: ${Math.round((listener.received - received) / 1e6)} MB sent ` +
        `in ${changes} messages; server memory ${before} -> ${rss(pid)} MB (at most ${rss(pid, 'VmHWM')} MB)`,
    );
    listener.ws.terminate();

    const stalled = await connectAs(origin, owner.idToken);
    const path = `authentication/userOwned/links/${owner.uid}/stalled`;
    await stalled.request({ t: 'sub', k: 'p', p: path });
    // Pauses the TCP socket beneath the WebSocket. Nothing is read from then on, so once the
    // system's buffers are full, what the server sends has to wait on its side.
    (stalled.ws as unknown as { _socket: { pause(): void } })._socket.pause();
    const idle = rss(pid);
    let written = 0;
    // The index at the end makes each value differ from the last, so every write is a change to
    // send.
    for (let index = 0; index < 60; index += 1) {
      await owner.conn.request({
        t: 'w',
        w: `st${index}`,
        ops: [{ p: path, v: megabyte + index }],
      });
      written += 1;
    }
    await sleep(1000);
    const grown = rss(pid);
    // Memory has been read by now. Reading must resume before `closed` is looked at: while paused,
    // the client cannot take in a close the server may have sent.
    (stalled.ws as unknown as { _socket: { resume(): void } })._socket.resume();
    await sleep(1000);
    console.log(
      `a socket that stops reading, ${written} writes of 1 MB to its path: server memory ${idle} -> ${grown} MB; ` +
        `the socket ${stalled.closed ? `was closed (${stalled.closed.code} "${stalled.closed.reason}")` : 'stayed open'}`,
    );
    stalled.ws.terminate();
  });
}

// 4. A 6 MB write under 100 subscriptions, then a restart.
async function largeWrite() {
  await withServer({}, async (server) => {
    const { origin, pid } = server;
    const owner = await player(origin, 'large@example.com');
    const path = `authentication/userOwned/links/${owner.uid}/large`;
    const listener = await connectAs(origin, owner.idToken);
    const heard = new Set<string>();
    // One change can name a single subscription or a list of them, so both forms are unpacked. The
    // set counts a subscription once however many messages it gets.
    listener.onChange = (message) => {
      for (const change of message.q ?? [])
        for (const key of Array.isArray(change.k) ? change.k : [change.k]) heard.add(key);
    };
    for (let index = 0; index < 100; index += 1)
      await listener.request({ t: 'sub', k: `s${index}`, p: path, q: { limitToLast: 2 } });
    const value = { a: 'y'.repeat(3 * 1024 * 1024), b: 'z'.repeat(3 * 1024 * 1024) };
    // A refusal becomes the text to print rather than an error, so the restart below is measured
    // either way.
    const answer = await owner.conn
      .request({ t: 'w', w: 'large', ops: [{ p: path, v: value }] })
      .then(
        () => 'ok',
        (error) => (error as Error).message,
      );
    await sleep(2000);
    // Has to be read before the kill, because the process's entry under `/proc` goes away with it.
    const memory = rss(pid, 'VmHWM');
    // SIGKILL cannot be handled, so the server gets no chance to save on its way out: what the
    // restart finds had already reached the disk.
    await server.process.kill('SIGKILL');
    const again = await startProcessBackend({
      dataDir: server.dataDir,
      port: server.port,
      env: { STRIVO_SEED: '0' },
    });
    server.process = again;
    const reader = await connectAs(origin, owner.idToken);
    // A failed read becomes null and is reported as "gone", like a value of the wrong length.
    const stored = await reader.request({ t: 'get', p: `${path}/a` }).catch(() => null);
    console.log(
      `a 6 MB write under 100 subscriptions: the writer was answered "${answer}", ${heard.size} of 100 subscriptions heard it, ` +
        `server memory at most ${memory} MB; after kill -9 and a restart the value is ${typeof stored === 'string' && stored.length === 3 * 1024 * 1024 ? 'there' : 'gone'}`,
    );
    for (const conn of [owner.conn, listener, reader]) conn.ws.terminate();
  });
}

// 5. Subscriptions kept across a change of identity on the same socket.
async function identityChange() {
  await withServer({}, async ({ origin, pid }) => {
    const x = await signUp(origin, 'x@example.com');
    const y = await signUp(origin, 'y@example.com');
    const before = rss(pid);
    let held = 0;
    let cancelled = 0;
    const sockets: Conn[] = [];
    // Tries 40 × 100 = 4,000 subscriptions as X, against a limit of 300 per account. Each socket
    // changes to Y before the next one opens, so what is printed shows whether subscriptions made
    // as X outlive the change and whether they still count for X.
    for (let socket = 0; socket < 40; socket += 1) {
      const conn = await connectAs(origin, x.idToken);
      conn.onChange = (message) => {
        if (message.t === 'x') cancelled += 1;
      };
      for (let index = 0; index < 100; index += 1) {
        const subscribed = await conn
          .request({ t: 'sub', k: `s${index}`, p: `authentication/allMembers/ranking/${index}` })
          .then(
            () => true,
            () => false,
          );
        if (subscribed) held += 1;
      }
      await conn.request({ t: 'auth', token: y.idToken });
      sockets.push(conn);
    }
    // Lets cancellations still on their way arrive, since `held - cancelled` is worked out right
    // after.
    await sleep(200);
    console.log(
      `40 sockets, each signed in as X, 100 subscriptions, then signed in as Y: ${held - cancelled} subscriptions held ` +
        `(${cancelled} cancelled; 300 per account); server memory ${before} -> ${rss(pid)} MB`,
    );
    for (const conn of sockets) conn.ws.terminate();
  });
}

// 13. The leaderboard over 100,000 players while one of them earns XP every 10 ms.
async function leaderboard() {
  const players = 100_000;
  // Writes the records and the ranking made from them in one commit, so the server starts on a
  // full, matching leaderboard and the measured time holds no seeding.
  const fill = (dataDir: string) => {
    const sqlite = openSqlite(join(dataDir, 'strivo.sqlite'));
    const records: Record<string, { experience: number; level: number }> = {};
    for (let index = 0; index < players; index += 1) {
      // 7919 shares no factor with 100,000, so the remainders run through 0 to 99,999 without
      // repeating, and no two players tie: player 1 gets 7,919 × 50 = 395,950. Another player
      // count needs the same check.
      const experience = Math.floor(((index * 7919) % players) * 50);
      records[`p${String(index).padStart(6, '0')}`] = { experience, level: levelOf(experience) };
    }
    new SqliteTreeStore(sqlite).commit([
      { segments: ['authentication', 'userReadable', 'gamification'], value: records },
      {
        segments: ['authentication', 'allMembers', 'ranking'],
        value: Object.fromEntries(rankingOf(records, null).map((entry, index) => [index, entry])),
      },
    ]);
    sqlite.close();
  };
  await withServer(
    {},
    async ({ origin, pid }) => {
      const climber = await player(origin, 'climber@example.com');
      const other = await player(origin, 'watcher@example.com');
      const queue = 'authentication/userWritable/update-gamification';
      let seq = 0;
      // `w` is evaluated before `ops`, so the path uses the number just taken: the first command
      // is `g1` in both places. Swapping the two would pair a command with the previous path.
      const command = (body: Record<string, unknown>, action: string) =>
        climber.conn.request({
          t: 'w',
          w: `g${(seq += 1)}`,
          ops: [{ p: `${queue}/g${seq}`, v: { idToken: climber.idToken, action, body } }],
        });
      // The record has to exist before the updates; the pause leaves time for the queued command
      // to be carried out after its write is acknowledged.
      await command({}, 'create-gamification');
      await sleep(500);
      // The player's own place, as the app follows it.
      const seen: number[] = [];
      // Holds the first time a value was seen, so a repeat does not lengthen its delay.
      const seenAt = new Map<number, number>();
      // Walks a value of any shape down to numbers under `experience`. Passing just the last key
      // is enough, since the test looks at the end of the path: `{0: {experience: 4000}}` records
      // 4000.
      const collect = (path: string, value: unknown) => {
        if (typeof value === 'number' && path.endsWith('experience')) {
          seen.push(value);
          if (!seenAt.has(value)) seenAt.set(value, performance.now());
        } else if (value && typeof value === 'object')
          for (const [key, child] of Object.entries(value)) collect(key, child);
      };
      // A change carries either a whole value in `v` or pairs of path and value in `c`; both must
      // be read or some updates would be missed.
      other.conn.onChange = (message) => {
        for (const change of message.q ?? []) {
          if ('v' in change) collect('', change.v);
          for (const [path, value] of change.c ?? []) collect(path, value);
        }
      };
      await other.conn.request({
        t: 'sub',
        k: 'own',
        p: dbPaths.ranking(),
        q: { orderBy: 'child', child: 'uid', equalTo: { value: climber.uid }, limitToFirst: 1 },
      });
      const watch = probe(other.conn, `${dbPaths.publicProfile(other.uid)}/level`);
      const sentAt = new Map<number, number>();
      const step = 4_000;
      const cpu = cpuOf(pid);
      const begun = performance.now();
      let sent = 0;
      // Due times are reckoned from `begun`, not from the last write, so a late timer does not
      // push back the rest. After a stall the overdue writes go out without a pause.
      for (let index = 1; performance.now() - begun < 10_000; index += 1) {
        const due = begun + index * 10;
        const wait = due - performance.now();
        if (wait > 0) await sleep(wait);
        // Different for each write, which ties what the leaderboard shows to its command: the
        // third write carries 12,000.
        const experience = index * step;
        sentAt.set(experience, performance.now());
        sent += 1;
        command(
          {
            experience,
            level: levelOf(experience),
            activities: 0,
            formattedExperience: [0, levelSpan(levelOf(experience))],
          },
          'update-gamification',
        ).catch(() => undefined);
      }
      const target = sent * step;
      const deadline = performance.now() + 30_000;
      // The last write's value marks the end; the deadline stops the wait if it never shows.
      while (!seen.includes(target) && performance.now() < deadline) await sleep(20);
      const { longest } = watch.end();
      const busy = cpuOf(pid) - cpu;
      // Values that no command sent are dropped, such as the one the player began with. A value
      // overtaken before it was shown has no entry, so there can be fewer delays than writes.
      const delays = [...seenAt]
        .filter(([experience]) => sentAt.has(experience))
        .map(([experience, at]) => at - sentAt.get(experience)!)
        .sort((a, b) => a - b);
      const lag = seen.includes(target)
        ? `from its command to the leaderboard a write took ${ms(delays[Math.floor(delays.length / 2)])} ` +
          `(p99 ${ms(delays[Math.floor(delays.length * 0.99)])}), ${ms((busy * 1000) / sent)} of server time each`
        : `${delays.length} of ${sent} writes had reached the leaderboard 30 s later`;
      console.log(
        `leaderboard of ${players} players, an XP write every 10 ms for 10 s (${sent} writes): ${lag}; ` +
          `another client's read waited at most ${ms(longest)}; server memory ${rss(pid)} MB`,
      );
    },
    fill,
  );
}

export async function benchAbuse() {
  const cases: [string, () => Promise<void>][] = [
    ['mirror', () => mirroredPost(20_000, 20)],
    ['mirror', () => mirroredPost(100_000, 10)],
    ['orders', manyOrders],
    ['shared', sharedQueries],
    ['large', largeWrite],
    ['identity', identityChange],
    ['ranking', leaderboard],
  ];
  // A comma-separated list matched by exact name: "mirror,large" runs both mirror sizes and the
  // large write. Unset or empty runs every case.
  const only = process.env.BENCH_ONLY;
  for (const [name, run] of cases) {
    if (only && !only.split(',').includes(name)) continue;
    try {
      await run();
    } catch (error) {
      // Printed and passed over, so one failing case does not cost the figures of those after it.
      console.log(`${name}: failed: ${(error as Error).stack ?? error}`);
    }
  }
}

if (require.main === module) {
  benchAbuse().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
