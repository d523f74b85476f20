import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { originAllowed } from '../settings';
import type { Backend } from '../server';

// The WebSocket transport of the database protocol, at /db. Each socket is one session.

export function attachWebSocket(backend: Backend, server: Server) {
  const wss = new WebSocketServer({
    noServer: true,
    maxPayload: backend.settings.maxMessageBytes,
    perMessageDeflate: false,
  });
  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://local');
    if (
      url.pathname !== '/db' ||
      !originAllowed(request.headers.origin, backend.settings.allowedOrigins)
    ) {
      socket.write('HTTP/1.1 403 Forbidden\r\n\r\n');
      socket.destroy();
      return;
    }
    const client = request.socket.remoteAddress ?? 'unknown';
    wss.handleUpgrade(request, socket, head, (ws) => connect(backend, ws, client));
  });
  // Finds connections whose other end went away without closing.
  const heartbeat = setInterval(() => {
    for (const ws of wss.clients) {
      const live = ws as WebSocket & { alive?: boolean };
      if (live.alive === false) {
        ws.terminate();
        continue;
      }
      live.alive = false;
      ws.ping();
    }
  }, 30_000);
  heartbeat.unref();
  return {
    close() {
      clearInterval(heartbeat);
      for (const ws of wss.clients) ws.terminate();
      wss.close();
    },
  };
}

function connect(backend: Backend, ws: WebSocket, client: string) {
  const live = ws as WebSocket & { alive?: boolean };
  live.alive = true;
  ws.on('pong', () => (live.alive = true));
  // Messages sent in one turn of the event loop leave in one write to the socket.
  const socket = (ws as WebSocket & { _socket?: { cork(): void; uncork(): void } })._socket;
  let corked = false;
  const session = backend.openSession((text) => {
    if (ws.readyState !== ws.OPEN) return;
    if (socket && !corked) {
      corked = true;
      socket.cork();
      process.nextTick(() => {
        corked = false;
        socket.uncork();
      });
    }
    ws.send(text);
  }, client);
  ws.on('message', (data, isBinary) => {
    if (isBinary) {
      session.send(
        JSON.stringify({ t: 'err', code: 'invalid-argument', message: 'Send text messages' }),
      );
      return;
    }
    session.receive(data.toString());
  });
  ws.on('close', () => backend.closeSession(session));
  ws.on('error', () => backend.closeSession(session));
}
