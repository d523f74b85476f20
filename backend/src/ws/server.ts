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

// A close frame's reason holds at most 123 bytes.
const reasonOf = (text: string) => {
  let reason = text;
  while (Buffer.byteLength(reason) > 123) reason = reason.slice(0, -1);
  return reason;
};
// Messages up to this size leave as one frame; larger ones in fragments of their pieces.
const ONE_FRAME = 1024 * 1024;
// A closed connection whose client does not take the close frame is cut after this long.
const CLOSE_GRACE_MS = 2_000;

/** Small pieces joined, large ones on their own. */
function framesOf(pieces: readonly string[]): string[] {
  const frames: string[] = [];
  let run: string[] = [];
  let size = 0;
  const end = () => {
    if (run.length > 0) frames.push(run.join(''));
    run = [];
    size = 0;
  };
  for (const piece of pieces) {
    if (piece.length >= 64 * 1024) {
      end();
      frames.push(piece);
      continue;
    }
    run.push(piece);
    size += piece.length;
    if (size >= 64 * 1024) end();
  }
  end();
  return frames;
}

function connect(backend: Backend, ws: WebSocket, client: string) {
  const live = ws as WebSocket & { alive?: boolean };
  live.alive = true;
  ws.on('pong', () => (live.alive = true));
  // Messages sent in one turn of the event loop leave in one write to the socket.
  const socket = (ws as WebSocket & { _socket?: { cork(): void; uncork(): void } })._socket;
  let corked = false;
  const open = () => {
    if (ws.readyState !== ws.OPEN) return false;
    if (socket && !corked) {
      corked = true;
      socket.cork();
      process.nextTick(() => {
        corked = false;
        socket.uncork();
      });
    }
    return true;
  };
  const session = backend.openSession(
    {
      send(text) {
        if (open()) ws.send(text);
      },
      sendPieces(pieces, length) {
        if (!open()) return;
        if (length <= ONE_FRAME) {
          ws.send(pieces.join(''));
          return;
        }
        const frames = framesOf(pieces);
        frames.forEach((frame, index) => ws.send(frame, { fin: index === frames.length - 1 }));
      },
      get unsent() {
        return ws.bufferedAmount;
      },
      close(reason) {
        if (ws.readyState !== ws.OPEN) return;
        // 4008: what the server sent was not taken in time (a policy of this server).
        ws.close(4008, reasonOf(reason));
        setTimeout(() => ws.terminate(), CLOSE_GRACE_MS).unref();
      },
    },
    client,
  );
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
