/*
 * Carries the client's traffic over real connections: socket events go straight to the caller's
 * handlers, while requests and uploads share one fetch-based function.
 */
import { readFile } from 'node:fs/promises';

import WebSocket from 'ws';

import type { Connector } from '../../../src/services/firebase/client/connector';
import { fetchRequest } from '../../../src/services/firebase/client/network';

// The app client's connector for Node (tests and the benchmark): the `ws` package for the
// socket, Node's fetch for HTTP.

export function nodeConnector(origin: string): Connector {
  const base = origin.replace(/\/$/, '');
  const request = fetchRequest(base);
  return {
    origin: base,
    openSocket(events) {
      const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/db`);
      socket.on('open', () => events.onOpen());
      socket.on('message', (data) => events.onMessage(data.toString()));
      socket.on('close', () => events.onClose());
      // Node throws an 'error' event that has no listener; ws emits 'close' after it, so onClose
      // still reports the failure.
      socket.on('error', () => undefined);
      return {
        send: (text) => socket.send(text),
        close: () => socket.terminate(),
      };
    },
    request,
    async upload(path, body, headers, onProgress) {
      const size = body instanceof Uint8Array ? body.length : body.size;
      const answer = await request('PUT', path, { headers, body });
      // Progress comes once, after the answer, whatever its status.
      onProgress(size, size);
      return answer;
    },
    readLocalFile: (address) => readFile(address.replace(/^file:\/\//, '')),
  };
}
