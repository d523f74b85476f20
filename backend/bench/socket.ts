import { readFileSync } from 'node:fs';

import WebSocket from 'ws';

// A bare database-protocol connection for the benchmarks: requests with replies, and a hook for
// the changes the server sends.

export interface Conn {
  ws: WebSocket;
  /** Answers the reply's value; a refusal rejects with "<code>: <message>". */
  request(message: Record<string, unknown>): Promise<any>;
  /** Every message that is not a reply. */
  onChange?: (message: any) => void;
  /** Characters received so far, replies included. */
  received: number;
  /** Set once the server closed the connection: its code and reason. */
  closed?: { code: number; reason: string };
}

export function connect(origin: string): Promise<Conn> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/db`, { maxPayload: 2 ** 30 });
    const waiting = new Map<number, { done(value: any): void; fail(error: Error): void }>();
    let next = 1;
    const conn: Conn = {
      ws,
      received: 0,
      request(message) {
        const id = next;
        next += 1;
        return new Promise((done, fail) => {
          waiting.set(id, { done, fail });
          ws.send(JSON.stringify({ ...message, id }));
        });
      },
    };
    ws.on('message', (data) => {
      const text = data.toString();
      conn.received += text.length;
      const message = JSON.parse(text);
      if (message.t === 'hello') resolve(conn);
      else if (message.t === 'r') {
        const entry = waiting.get(message.id);
        waiting.delete(message.id);
        if (!message.ok) entry?.fail(new Error(`${message.code}: ${message.message}`));
        else entry?.done(message.v);
      } else conn.onChange?.(message);
    });
    ws.on('close', (code, reason) => {
      conn.closed = { code, reason: reason.toString() };
      for (const entry of waiting.values()) entry.fail(new Error('closed'));
      waiting.clear();
    });
    ws.on('error', reject);
  });
}

export async function signUp(origin: string, email: string) {
  const answer = await fetch(`${origin}/auth/signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'bench-password' }),
  }).then((response) => response.json());
  return { idToken: answer.idToken as string, uid: answer.user.uid as string };
}

/** A signed-in connection. */
export async function connectAs(origin: string, idToken: string): Promise<Conn> {
  const conn = await connect(origin);
  await conn.request({ t: 'auth', token: idToken });
  return conn;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resident memory of a process, in MB. */
export const rss = (pid: number, field: 'VmRSS' | 'VmHWM' = 'VmRSS') => {
  const match = new RegExp(`${field}:\\s+(\\d+) kB`).exec(
    readFileSync(`/proc/${pid}/status`, 'utf8'),
  );
  return match ? Math.round(Number(match[1]) / 1024) : NaN;
};

/**
 * Another client's experience while something runs: it reads a small path over and over, one
 * read at a time; `end` answers the longest wait for an answer.
 */
export function probe(conn: Conn, path: string) {
  let running = true;
  let longest = 0;
  let reads = 0;
  let sent: number | null = null;
  void (async () => {
    while (running) {
      sent = performance.now();
      await conn.request({ t: 'get', p: path }).catch(() => undefined);
      longest = Math.max(longest, performance.now() - sent);
      sent = null;
      reads += 1;
      await sleep(2);
    }
  })();
  return {
    /** A read still unanswered counts for as long as it has waited. */
    end() {
      running = false;
      if (sent !== null) longest = Math.max(longest, performance.now() - sent);
      return { longest, reads };
    },
  };
}

export const ms = (value: number) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
