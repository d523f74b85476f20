/*
 * Checks the size and rate bounds on analytics records, with limits lowered to 200 bytes and three
 * records a minute. Most cases open sessions directly on the backend with a made-up client
 * address; the last goes through a real server and WebSockets. Both send the same write message
 * and wait for the reply carrying its id, reduced to "ok" or an error code.
 */
import WebSocket from 'ws';

import { startServer } from '../http/server';
import type { Backend } from '../server';
import { startTestBackend, type TestBackend } from '../testing/httpBackend';

/**
 * Read through a closure, so a test can move time forward while the backend runs. It is not reset
 * between tests, which is harmless because each one starts a new backend.
 */
let clock = Date.UTC(2026, 2, 10, 9);
let test: TestBackend;
let backend: Backend;

beforeEach(async () => {
  test = await startTestBackend({
    seed: false,
    now: () => clock,
    settings: { port: 0, analyticsRecordBytes: 200, analyticsRecordsPerMinute: 3 },
  });
  backend = test.backend;
});
afterEach(() => test.stop());

/**
 * Shared by both ways of writing, so write names do not repeat within a run.
 */
let writes = 0;

// A signed-out database connection from a client address; `write` answers the reply's code.
function connection(client: string) {
  const replies = new Map<number, { ok: boolean; code?: string }>();
  const session = backend.openSession((text) => {
    const message = JSON.parse(text);
    if (message.t === 'r') replies.set(message.id, message);
  }, client);
  let id = 0;
  return {
    async write(path: string, value: unknown) {
      id += 1;
      session.receive(
        JSON.stringify({ t: 'w', id, w: `write-${(writes += 1)}`, ops: [{ p: path, v: value }] }),
      );
      // Yields up to 20 promise turns for the reply. If none has come by then, the method answers
      // undefined, which fails the comparison.
      for (let tick = 0; tick < 20 && !replies.has(id); tick += 1) await Promise.resolve();
      const reply = replies.get(id);
      return reply?.ok ? 'ok' : reply?.code;
    },
  };
}

const queue = 'authentication/userWritable/analyticsEvents/device-1';
const record = (extra: Record<string, unknown> = {}) => ({
  eventName: 'open_app',
  createdAt: 1,
  ...extra,
});

describe('the analytics queue', () => {
  // The limit counts bytes of the JSON text. The record takes 49 bytes around its value, so 140
  // letters give 189 and pass, while 200 give 249. A hundred "é" make only 149 characters but, at
  // two bytes each, also 249 bytes.
  it.each([
    ['a record of the largest size', 'ok', record({ value: 'x'.repeat(140) })],
    ['a larger record', 'invalid-argument', record({ value: 'x'.repeat(200) })],
    [
      'a large record in many-byte characters',
      'invalid-argument',
      record({ value: 'é'.repeat(100) }),
    ],
  ])('answers %s from a signed-out device: %s', async (_case, answer, value) => {
    expect(await connection('10.0.0.1').write(`${queue}/e1`, value)).toBe(answer);
  });

  it('takes a few records per minute from each client address', async () => {
    const first = connection('10.0.0.1');
    const again = connection('10.0.0.1');
    const answers = [];
    for (const [index, socket] of [first, again, first, again].entries())
      answers.push(await socket.write(`${queue}/e${index}`, record()));
    expect(answers).toEqual(['ok', 'ok', 'ok', 'resource-exhausted']);
    expect(await connection('10.0.0.2').write(`${queue}/other`, record())).toBe('ok');
    // One second more than the limiter's 60-second window, so the earlier records no longer count.
    clock += 61_000;
    expect(await first.write(`${queue}/later`, record())).toBe('ok');
    // Three records from the first round, one from the other address and one after the wait; the
    // refused one was not stored.
    expect(Object.keys(backend.database.peek(queue) as object)).toHaveLength(5);
  });

  it('counts the records of every socket from one address together', async () => {
    const server = await startServer(backend);
    const open = () =>
      new Promise<WebSocket>((resolve) => {
        const socket = new WebSocket(`ws://127.0.0.1:${server.port}/db`);
        socket.on('open', () => resolve(socket));
      });
    const write = (socket: WebSocket, key: string) =>
      new Promise<string>((resolve) => {
        const id = (writes += 1);
        // Listens before sending so the reply cannot be missed, skips messages meant for other
        // writes, and removes itself once answered.
        const hear = (data: WebSocket.RawData) => {
          const message = JSON.parse(data.toString());
          if (message.t !== 'r' || message.id !== id) return;
          socket.off('message', hear);
          resolve(message.ok ? 'ok' : message.code);
        };
        socket.on('message', hear);
        socket.send(
          JSON.stringify({
            t: 'w',
            id,
            w: `ws-${id}`,
            ops: [{ p: `${queue}/${key}`, v: record() }],
          }),
        );
      });
    try {
      const sockets = await Promise.all([open(), open(), open(), open()]);
      const answers = [];
      // Written one after another, so the fourth socket is certain to be the one refused.
      for (const [index, socket] of sockets.entries())
        answers.push(await write(socket, `s${index}`));
      expect(answers).toEqual(['ok', 'ok', 'ok', 'resource-exhausted']);
      sockets.forEach((socket) => socket.terminate());
    } finally {
      await server.close();
    }
  });
});
