import type { Page } from 'playwright-core';

export interface DatabaseQuery {
  orderBy: 'child' | 'key' | 'value';
  child?: string;
  equalTo?: { value: unknown };
}

/**
 * Asks the back end's database one thing as the player of `token`, over its own socket from
 * inside the page, so the request passes the same origin and access rules as the app's.
 * Answers the answer's value, or null when there is none.
 */
async function askAs(
  page: Page,
  backendOrigin: string,
  token: string,
  request: Record<string, unknown>,
): Promise<unknown> {
  // A text, not a function: the test runner's compiler adds helpers a page does not have.
  const script = `(async ({ base, token, request }) => {
    const socket = new WebSocket(base.replace(/^http/, 'ws') + '/db');
    const answers = new Map();
    socket.onmessage = (event) => {
      const message = JSON.parse(event.data);
      if (message.t === 'r') answers.get(message.id)?.(message);
    };
    await new Promise((resolve, reject) => {
      socket.onopen = resolve;
      socket.onerror = () => reject(new Error('the database socket failed'));
    });
    const ask = (id, message) =>
      new Promise((resolve) => {
        answers.set(id, resolve);
        socket.send(JSON.stringify({ ...message, id }));
      });
    await ask(1, { t: 'auth', token });
    const answer = await ask(2, request);
    socket.close();
    if (!answer.ok) throw new Error(answer.code + ': ' + answer.message);
    return answer.v ?? null;
  })(${JSON.stringify({ base: backendOrigin, token, request })})`;
  return page.evaluate(script);
}

/** Reads a database path (with an optional query) as the player of `token`. */
export const readAs = (
  page: Page,
  backendOrigin: string,
  token: string,
  path: string,
  query?: DatabaseQuery,
): Promise<unknown> => askAs(page, backendOrigin, token, { t: 'get', p: path, q: query ?? null });

/** Writes a value (null removes it) at a database path as the player of `token`. */
export async function writeAs(
  page: Page,
  backendOrigin: string,
  token: string,
  path: string,
  value: unknown,
): Promise<void> {
  const writeId = `e2e-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await askAs(page, backendOrigin, token, { t: 'w', w: writeId, ops: [{ p: path, v: value }] });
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
