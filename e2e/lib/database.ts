import WebSocket from 'ws';

import { exportValue, type Node } from '../../backend/src/core/value';

// Reads the back end's database as a signed-in player would, over the app's own socket
// protocol: the browser tests check what a screen wrote without going through the app.
export async function readAs(backendOrigin: string, idToken: string, path: string) {
  const socket = new WebSocket(`${backendOrigin.replace(/^http/, 'ws')}/db`);
  const replies = new Map<number, (reply: Record<string, unknown>) => void>();
  let opened: () => void;
  const hello = new Promise<void>((resolve) => (opened = resolve));
  socket.on('message', (data) => {
    const message = JSON.parse(String(data));
    if (message.t === 'hello') opened();
    if (message.t === 'r') replies.get(message.id)?.(message);
  });
  let next = 0;
  const request = (message: Record<string, unknown>) =>
    new Promise<Record<string, unknown>>((resolve) => {
      next += 1;
      replies.set(next, resolve);
      socket.send(JSON.stringify({ ...message, id: next }));
    });
  try {
    await hello;
    await request({ t: 'auth', token: idToken });
    const reply = await request({ t: 'get', p: path });
    if (reply.ok !== true) throw new Error(`reading ${path}: ${reply.code} ${reply.message}`);
    return exportValue((reply.v ?? null) as Node);
  } finally {
    socket.close();
  }
}

/** Reads until `accept` takes the value, for writes that land a moment after the screen moved. */
export async function readUntil<T>(
  read: () => Promise<unknown>,
  accept: (value: unknown) => value is T,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (accept(value)) return value;
    if (Date.now() > until) throw new Error(`gave up waiting; last value ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
