import { readFileSync } from 'node:fs';

import { startBackend } from '../../e2e/lib/backend';
import { connect, signUp, type Conn } from './socket';

// Query subscriptions over a large list while writes arrive: 300 distinct limited queries (on
// 3 connections) over 20,000 children, then 20 writes sent at once that move children in and
// out of the windows. The figure that matters is the delay another client sees meanwhile: its
// one-time read waits behind whatever work the writes cause on the server.

const CHILDREN = 20_000;
const SUBSCRIPTIONS = 300;
const CONNECTIONS = 3;
const WRITES = 20;

const rss = (pid: number) => {
  const match = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return match ? Math.round(Number(match[1]) / 1024) : NaN;
};

export async function benchQueries() {
  process.env.STRIVO_MAX_SUBSCRIPTIONS_PER_SOCKET = String(SUBSCRIPTIONS);
  process.env.STRIVO_MAX_SUBSCRIPTIONS_PER_USER = String(SUBSCRIPTIONS + 10);
  const backend = await startBackend();
  try {
    const { origin, pid } = backend;
    const { idToken, uid } = await signUp(origin, 'queries@example.com');
    const list = `authentication/userOwned/links/${uid}/big`;
    const writer = await connect(origin);
    await writer.request({ t: 'auth', token: idToken });
    const children: Record<string, { score: number; name: string }> = {};
    for (let index = 0; index < CHILDREN; index += 1)
      children[`c${index}`] = { score: index, name: `child ${index}` };
    await writer.request({ t: 'w', w: 'fill', ops: [{ p: list, v: children }] });

    const subscribers: Conn[] = [];
    for (let index = 0; index < CONNECTIONS; index += 1) {
      const conn = await connect(origin);
      await conn.request({ t: 'auth', token: idToken });
      subscribers.push(conn);
    }
    let changes = 0;
    for (const conn of subscribers) conn.onChange = () => (changes += 1);
    const subscribing = performance.now();
    await Promise.all(
      Array.from({ length: SUBSCRIPTIONS }, (_, index) =>
        subscribers[index % CONNECTIONS].request({
          t: 'sub',
          k: `q${index}`,
          p: list,
          q: {
            orderBy: 'child',
            child: 'score',
            startAt: { value: index * 60 },
            limitToFirst: 20,
          },
        }),
      ),
    );
    const subscribed = performance.now() - subscribing;
    const probe = await connect(origin);
    await probe.request({ t: 'auth', token: idToken });
    const memory = rss(pid);

    // Each write moves one child to another place in the order, out of one window, into another.
    const begun = performance.now();
    const written = Promise.all(
      Array.from({ length: WRITES }, (_, index) =>
        writer.request({
          t: 'w',
          w: `move${index}`,
          ops: [{ p: `${list}/c${index * 997}/score`, v: ((index * 7919) % CHILDREN) + 0.5 }],
        }),
      ),
    ).then(() => performance.now() - begun);
    const probeSent = performance.now();
    await probe.request({ t: 'get', p: `${list}/c1/name` });
    const delay = performance.now() - probeSent;
    const acknowledged = await written;
    console.log(
      `${SUBSCRIPTIONS} query subscriptions over ${CHILDREN} children: subscribed in ${subscribed.toFixed(0)} ms, ` +
        `server memory ${memory} MB; ${WRITES} writes at once: all acknowledged after ${acknowledged.toFixed(0)} ms, ` +
        `another client's read answered after ${delay.toFixed(1)} ms (${changes} change messages)`,
    );
    for (const conn of [writer, probe, ...subscribers]) conn.ws.terminate();
  } finally {
    await backend.stop();
  }
}

if (require.main === module) {
  benchQueries().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
