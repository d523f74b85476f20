import { readFile } from 'node:fs/promises';

import type { Connector, HttpAnswer } from '../../../src/services/firebase/client/connector';
import type { Session } from '../core/session';
import { route } from '../http/router';
import type { Backend } from '../server';

// A connector straight into a back end in the same process: no sockets, the same messages and
// HTTP routes. Messages are delivered on promise ticks, so fake timers do not hold them up.

export interface InProcessConnector extends Connector {
  /** Cuts every open connection, as a lost network would. */
  drop(): void;
  /** While unreachable, connections close as soon as they open. */
  setReachable(reachable: boolean): void;
  /**
   * While hung, nothing passes either way and nothing closes, as with a server that stopped
   * answering or a connection that went half-open; what was held passes once it is not.
   */
  setHung(hung: boolean): void;
}

const later = (task: () => void) => {
  Promise.resolve().then(task);
};

export function inProcessConnector(
  backend: Backend,
  origin = 'http://local.test',
): InProcessConnector {
  const open = new Set<{ session: Session; close(): void }>();
  let reachable = true;
  let held: (() => void)[] | null = null;
  const pass = (task: () => void) => (held ? held.push(task) : later(task));

  const request = async (
    method: string,
    path: string,
    options: { headers?: Record<string, string>; body?: unknown } = {},
  ): Promise<HttpAnswer> => {
    if (!reachable)
      throw Object.assign(new Error('The back end cannot be reached'), { code: 'unavailable' });
    const url = new URL(path, 'http://local');
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {}))
      headers[name.toLowerCase()] = value;
    const body = options.body;
    const bytes =
      body === undefined
        ? Buffer.alloc(0)
        : typeof body === 'string'
          ? Buffer.from(body)
          : body instanceof Uint8Array
            ? Buffer.from(body)
            : Buffer.from(await (body as Blob).arrayBuffer());
    const answer = await route(backend, {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      body: bytes,
      client: 'in-process',
    });
    const text = answer.body === undefined ? '' : answer.body.toString();
    let json: unknown = null;
    try {
      json = text ? JSON.parse(text) : null;
    } catch {
      json = null;
    }
    return { status: answer.status, json };
  };

  return {
    origin,
    openSocket(events) {
      let closed = false;
      const entry = {
        session: undefined as unknown as Session,
        close() {
          if (closed) return;
          closed = true;
          open.delete(entry);
          backend.closeSession(entry.session);
          later(() => events.onClose());
        },
      };
      entry.session = backend.openSession((text) => pass(() => !closed && events.onMessage(text)));
      open.add(entry);
      pass(() => {
        if (!reachable) entry.close();
        else if (!closed) events.onOpen();
      });
      return {
        send: (text) => {
          if (!closed) pass(() => !closed && entry.session.receive(text));
        },
        close: () => entry.close(),
      };
    },
    request,
    async upload(path, body, headers, onProgress) {
      const size = body instanceof Uint8Array ? body.length : body.size;
      const answer = await request('PUT', path, { headers, body });
      onProgress(size, size);
      return answer;
    },
    async readLocalFile(address) {
      const data = /^data:[^;,]*(;base64)?,(.*)$/s.exec(address);
      if (data)
        return data[1] ? Buffer.from(data[2], 'base64') : Buffer.from(decodeURIComponent(data[2]));
      return readFile(address.replace(/^file:\/\//, ''));
    },
    drop() {
      for (const entry of [...open]) entry.close();
    },
    setReachable(value) {
      reachable = value;
      if (!value) this.drop();
    },
    setHung(hung) {
      if (hung) {
        held ??= [];
        return;
      }
      const tasks = held ?? [];
      held = null;
      tasks.forEach(later);
    },
  };
}
