import WebSocket from 'ws';

// A bare database-protocol connection for the benchmarks: requests with replies, and a hook for
// the changes the server sends.

export interface Conn {
  ws: WebSocket;
  request(message: Record<string, unknown>): Promise<any>;
  /** Every message that is not a reply. */
  onChange?: (message: any) => void;
}

export function connect(origin: string): Promise<Conn> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`${origin.replace(/^http/, 'ws')}/db`);
    const waiting = new Map<number, (message: any) => void>();
    let next = 1;
    const conn: Conn = {
      ws,
      request(message) {
        const id = next;
        next += 1;
        return new Promise((done) => {
          waiting.set(id, done);
          ws.send(JSON.stringify({ ...message, id }));
        });
      },
    };
    ws.on('message', (data) => {
      const message = JSON.parse(data.toString());
      if (message.t === 'hello') resolve(conn);
      else if (message.t === 'r') {
        const done = waiting.get(message.id);
        waiting.delete(message.id);
        if (!message.ok) throw new Error(`${message.code}: ${message.message}`);
        done?.(message.v);
      } else conn.onChange?.(message);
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
