/*
 * Measures a local back end from the outside, through sockets, and reads its processor time and
 * memory from `/proc`. `main` connects one writer and many subscribers, then takes its figures in
 * turn: writes nobody listens to, writes sent to every subscriber, delays at a steady rate, and
 * reads. The first, second and last go through `measured` around `pipelined`, which keeps a fixed
 * number of requests in flight. The same sockets serve all phases, so what one leaves behind can
 * reach the next.
 */
import { readFileSync } from 'node:fs';

import { startBackend } from '../../e2e/lib/backend';
import { benchAbuse } from './abuse';
import { benchQueries } from './queries';
import { benchSearch } from './search';
import { connect, signUp, type Conn } from './socket';

// Figures of the local back end under load, all on loopback: write throughput, fan-out delay
// from a write to every subscriber's event, one-time reads per second and the server's memory.
// Prints them; asserts nothing. Settings: BENCH_CLIENTS (default 200). Then the query figures
// (queries.ts), what hostile or heavy clients make it do (abuse.ts; BENCH_ONLY picks its cases)
// and the search figures (search.ts).

const CLIENTS = Number(process.env.BENCH_CLIENTS ?? 200);
const WRITES = 20_000;
const FANOUT_WRITES = 1_000;
const FANOUT_RATE = 200; // writes per second while measuring delays
const READS = 50_000;
const WINDOW = 500; // requests in flight per connection

/**
 * Starts `window` workers that draw from one counter and returns the rate per second: 20,000
 * requests in 4,000 ms give 5,000. A worker takes its index before it awaits, so no index is sent
 * twice. One failed request rejects the whole run.
 */
async function pipelined(total: number, window: number, send: (index: number) => Promise<unknown>) {
  let started = 0;
  const worker = async () => {
    while (started < total) {
      const index = started;
      started += 1;
      await send(index);
    }
  };
  const begun = performance.now();
  await Promise.all(Array.from({ length: window }, worker));
  return (total / (performance.now() - begun)) * 1000;
}

/**
 * Expects an ascending list. With 1,000 values p99 is the one at index 990; the cap keeps p = 100
 * inside the list. An empty list gives undefined.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
/**
 * Whole megabytes from Linux's kB figures: `VmRSS` is the memory held now, `VmHWM` the highest so
 * far. NaN if the field is not found.
 */
const memoryOf = (pid: number, field: 'VmRSS' | 'VmHWM') => {
  const match = new RegExp(`${field}:\\s+(\\d+) kB`).exec(
    readFileSync(`/proc/${pid}/status`, 'utf8'),
  );
  return match ? Math.round(Number(match[1]) / 1024) : NaN;
};

// Processor time the server has used so far, in seconds (user + system).
const cpuOf = (pid: number) => {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) / 100;
};

/**
 * Divides the processor time used during `run` by the time that passed: 3 s of work within 2 s
 * reads 150%, as a process can use more than one core.
 */
async function measured<T>(
  pid: number,
  run: () => Promise<T>,
): Promise<{ value: T; busy: string }> {
  const cpu = cpuOf(pid);
  const begun = performance.now();
  const value = await run();
  const share = (cpuOf(pid) - cpu) / ((performance.now() - begun) / 1000);
  return { value, busy: `server busy ${Math.round(share * 100)}% of one core` };
}

async function main() {
  const backend = await startBackend();
  try {
    const { origin, pid } = backend;
    const { idToken, uid } = await signUp(origin, 'bench@example.com');
    // A kind no trigger watches, so the figures are the database's own.
    const base = `authentication/userOwned/links/${uid}`;
    const watched = `${base}/bench`;

    const writer = await connect(origin);
    await writer.request({ t: 'auth', token: idToken });
    const subscribers: Conn[] = [];
    for (let index = 0; index < CLIENTS; index += 1) {
      const conn = await connect(origin);
      await conn.request({ t: 'auth', token: idToken });
      await conn.request({ t: 'sub', k: 'bench', p: watched });
      subscribers.push(conn);
    }
    console.log(
      `${CLIENTS} clients connected and subscribed to one path; server memory ${memoryOf(pid, 'VmRSS')} MB`,
    );

    let writeId = 0;
    const write = (path: string, value: unknown) =>
      writer.request({ t: 'w', w: `b${(writeId += 1)}`, ops: [{ p: path, v: value }] });

    // Goes round 500 children, so the list stops growing while the values keep changing: `n0` gets
    // 0, then 500, then 1000.
    const plain = await measured(pid, () =>
      pipelined(WRITES, WINDOW, (index) => write(`${base}/other/n${index % 500}`, index)),
    );
    console.log(
      `acknowledged writes (no subscriber on the path): ${Math.round(plain.value)} per second (${plain.busy})`,
    );

    // Numbers run from -1 down, which lets the delay handler below tell late events of this phase
    // from its own.
    const fanned = await measured(pid, () =>
      pipelined(5_000, WINDOW, (index) => write(watched, { seq: -1 - index })),
    );
    console.log(
      `acknowledged writes (each to ${CLIENTS} subscribers): ${Math.round(fanned.value)} per second, ` +
        `${Math.round(fanned.value * CLIENTS)} events per second (${fanned.busy})`,
    );

    // Fan-out delay: writes at a steady rate, each stamped with its send time.
    const sentAt = new Map<number, number>();
    const delays: number[] = [];
    let received = 0;
    for (const conn of subscribers) {
      conn.onChange = (message) => {
        const seq = message.d?.[0]?.[1]?.seq;
        // Events of the previous phase have negative numbers and no send time; counting them would
        // spoil the delays and end the wait early.
        if (typeof seq !== 'number' || seq < 0) return;
        delays.push(performance.now() - sentAt.get(seq)!);
        received += 1;
      };
    }
    const interval = 1000 / FANOUT_RATE;
    const begun = performance.now();
    for (let seq = 0; seq < FANOUT_WRITES; seq += 1) {
      // At 200 writes a second they fall due 5 ms apart, counted from `begun`, so timer errors do
      // not add up.
      const due = begun + seq * interval;
      const wait = due - performance.now();
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      // Stamped before the write goes out, since the handler looks the time up by `seq`.
      sentAt.set(seq, performance.now());
      write(watched, { seq });
    }
    const expected = FANOUT_WRITES * CLIENTS;
    const deadline = performance.now() + 30_000;
    // Ends when each write has reached each subscriber, or after 30 s; the line printed then shows
    // how many events are missing.
    while (received < expected && performance.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    delays.sort((a, b) => a - b);
    console.log(
      `fan-out delay, write to each of ${CLIENTS} subscribers (${delays.length} of ${expected} events, ${FANOUT_RATE} writes/s): ` +
        `median ${percentile(delays, 50).toFixed(2)} ms, p99 ${percentile(delays, 99).toFixed(2)} ms`,
    );

    const readers = subscribers.slice(0, Math.min(20, subscribers.length));
    let readIndex = 0;
    // The window of 500 is shared by at most 20 sockets in turn, so with 20 each has about 25
    // reads in flight.
    const reads = await measured(pid, () =>
      pipelined(READS, WINDOW, () => {
        const conn = readers[(readIndex += 1) % readers.length];
        return conn.request({ t: 'get', p: 'authentication/allMembers/videos/exercises/drill-01' });
      }),
    );
    console.log(`one-time reads: ${Math.round(reads.value)} per second (${reads.busy})`);
    console.log(
      `server memory with the demo content and ${CLIENTS + 1} clients: ${memoryOf(pid, 'VmRSS')} MB now, ${memoryOf(pid, 'VmHWM')} MB at most`,
    );
    for (const conn of [writer, ...subscribers]) conn.ws.terminate();
  } finally {
    await backend.stop();
  }
  // Comes after the stop above, so this server no longer takes processor time from the benchmarks
  // that follow.
  await benchQueries();
  await benchAbuse();
  await benchSearch();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
