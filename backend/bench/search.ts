/*
 * Times the activity search twice over the same data: by calling the index directly, then through
 * HTTP requests to a server in this process. The seeded catalogue is first grown by writes to the
 * in-memory database, and the index is taken from that database afterwards. Both rounds go through
 * the same queries in the same order, so the gap between their figures is the cost of HTTP and the
 * request's handling. Client and server share one process, so the client's own work is part of the
 * REST figures.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BACKEND } from '../src/core/database';
import { startServer } from '../src/http/server';
import { catalogueOf } from '../src/search';
import { scaledCatalogue } from '../src/seed/scaled';
import { createBackend } from '../src/server';
import { loadSettings } from '../src/settings';

// Search figures over the demo catalogue grown to SEARCH_ACTIVITIES (default 10,000)
// activities: the index alone, then the REST endpoint over loopback HTTP, one request at a time
// and many in flight. The back end runs in this process.

const ACTIVITIES = Number(process.env.SEARCH_ACTIVITIES ?? 10_000);
const SERIAL = 2_000;
const CONCURRENT = 10_000;
const IN_FLIGHT = 16;

// What players type: whole titles, single words, misspellings and words half typed.
const QUERIES = [
  'Explosive Dribbling Circuit',
  'finishing',
  'ball mastery',
  'first touch drill',
  'defending corners',
  'finishng scool',
  'driblling',
  'presing',
  'confidnce',
  'counter atacks',
  'pre-sea',
  'wing pl',
  'gk',
  'sprint',
  'quick feet',
  'mental toughness',
  'weak foot finishing',
  'set pieces',
  'footwork rondo',
  'build up play',
];

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
/**
 * Sorts a copy, because `percentile` needs ascending values and the caller's list should keep its
 * order.
 */
const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${percentile(sorted, 50).toFixed(2)} ms, p99 ${percentile(sorted, 99).toFixed(2)} ms`;
};

export async function benchSearch(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'strivo-bench-search-'));
  // Port 0 lets the system choose a free port, which is read back from `server.port`.
  const settings = { ...loadSettings(), dataDir, port: 0, scryptCost: 1024 };
  const backend = await createBackend({ settings, inMemory: true, seed: true, log: () => {} });
  const server = await startServer(backend);
  try {
    const seeded = catalogueOf(backend.database).size;
    // Asks for just what the seed lacks, so the total comes to `ACTIVITIES`.
    const grown = scaledCatalogue(settings.publicOrigin, ACTIVITIES - seeded);
    for (const [kind, records] of Object.entries(grown)) {
      const entries = Object.entries(records);
      // Writes in batches of 500, so no single write holds a whole kind: 1,200 records go as 500,
      // 500 and 200.
      for (let start = 0; start < entries.length; start += 500) {
        await backend.database.write(
          BACKEND,
          entries.slice(start, start + 500).map(([key, value]) => ({
            path: `authentication/allMembers/videos/${kind}/${key}`,
            value,
          })),
        );
      }
    }
    const index = catalogueOf(backend.database);
    let begun = performance.now();
    // The time printed covers this read alone, so whatever `catalogueOf` did above is not in it.
    const size = index.size;
    console.log(
      `search index over ${size} activities built in ${(performance.now() - begun).toFixed(0)} ms`,
    );

    const engine: number[] = [];
    // 2,000 searches over 20 queries run each one 100 times, so the median and p99 mix easy and
    // hard ones evenly.
    for (let n = 0; n < SERIAL; n += 1) {
      const started = performance.now();
      index.search(QUERIES[n % QUERIES.length], 40);
      engine.push(performance.now() - started);
    }
    console.log(`search in the index alone (limit 40): ${summary(engine)}`);

    const origin = `http://127.0.0.1:${server.port}`;
    const { idToken } = await backend.accounts.signInWithEmail(
      settings.demoEmail,
      settings.demoPassword,
    );
    const search = async (n: number) => {
      const query = encodeURIComponent(QUERIES[n % QUERIES.length]);
      const response = await fetch(`${origin}/api/v1.0/activities?search=${query}&limit=40`, {
        headers: { authorization: `Bearer ${idToken}` },
      });
      const answer = await response.json();
      // An error answer would otherwise be timed as a quick search; throwing ends the benchmark
      // instead.
      if (!Array.isArray(answer.hits)) throw new Error(`no hits: ${JSON.stringify(answer)}`);
    };
    const serial: number[] = [];
    for (let n = 0; n < SERIAL; n += 1) {
      const started = performance.now();
      await search(n);
      serial.push(performance.now() - started);
    }
    console.log(`REST search over loopback, one at a time: ${summary(serial)}`);

    let next = 0;
    const worker = async () => {
      // The number is taken before the search waits, so the 16 workers never share one and
      // together send exactly 10,000 requests.
      while (next < CONCURRENT) await search((next += 1));
    };
    begun = performance.now();
    await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
    const perSecond = (CONCURRENT / (performance.now() - begun)) * 1000;
    console.log(
      `REST search with ${IN_FLIGHT} in flight: ${Math.round(perSecond)} searches per second`,
    );
  } finally {
    // The server closes first, so no request reaches a back end that is already closed; the
    // directory goes last.
    await server.close();
    backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}
