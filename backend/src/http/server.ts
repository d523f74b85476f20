/*
 * Takes each HTTP request through the origin check, the preflight answer and a bounded body read,
 * then gives `route` a plain request and sends its answer back. The WebSocket side is attached to
 * the same server, and the returned `close` shuts both down.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { originAllowed } from '../settings';
import type { Backend } from '../server';
import { attachWebSocket } from '../ws/server';
import { route } from './router';
import { json, type HttpResponse } from './types';

// The HTTP transport: reads the request, lets the router answer, adds CORS for the web app.

function corsHeaders(origin: string | undefined, allowed: boolean): Record<string, string> {
  // The origin is echoed back, so `vary` tells caches not to reuse the answer for another one.
  if (!origin || !allowed) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': 'authorization, content-type',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

/**
 * Gives null for a body over the limit. The rest is still drained but not kept, and the later
 * `resolve` on "end" has no effect.
 */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        resolve(null);
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(size > limit ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function send(response: ServerResponse, answer: HttpResponse, extra: Record<string, string>) {
  // The answer's own headers win over `extra` where names are equal.
  response.writeHead(answer.status, { ...extra, ...answer.headers });
  response.end(answer.body ?? '');
}

export function startServer(
  backend: Backend,
): Promise<{ server: Server; port: number; close(): Promise<void> }> {
  const { settings } = backend;
  const limit = Math.max(settings.maxUploadBytes, settings.maxMessageBytes);
  const server = createServer(async (request, response) => {
    const origin = request.headers.origin;
    const allowed = originAllowed(origin, settings.allowedOrigins);
    const cors = corsHeaders(origin, allowed);
    if (!allowed)
      return send(
        response,
        json(403, { error: { code: 'permission-denied', message: 'Origin not allowed' } }),
        {},
      );
    if (request.method === 'OPTIONS') return send(response, { status: 204 }, cors);
    try {
      // The extra 1024 bytes let a slightly oversized upload reach the router's own check. An
      // empty body is still a truthy buffer, so only null means too large.
      const body = await readBody(request, limit + 1024);
      if (!body)
        return send(
          response,
          json(413, { error: { code: 'invalid-argument', message: 'The request is too large' } }),
          cors,
        );
      const url = new URL(request.url ?? '/', 'http://local');
      const answer = await route(backend, {
        method: request.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        headers: request.headers as Record<string, string | undefined>,
        body,
        client: request.socket.remoteAddress ?? 'unknown',
      });
      send(response, answer, cors);
    } catch (error) {
      backend.log(`http failure: ${(error as Error)?.stack ?? error}`);
      // Once headers are out, a second `writeHead` would throw.
      if (!response.headersSent)
        send(response, json(500, { error: { code: 'internal', message: 'Server failure' } }), cors);
    }
  });
  const sockets = attachWebSocket(backend, server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      const address = server.address();
      // With port 0 the system picks one, so the real port is read from the address.
      const port = typeof address === 'object' && address ? address.port : settings.port;
      resolve({
        server,
        port,
        // `server.close` waits for open connections, so they are cut first.
        close: () =>
          new Promise<void>((done) => {
            sockets.close();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
