/*
 * Builds a connector from a back-end address, using the platform's fetch, WebSocket and
 * XMLHttpRequest. An HTTP exchange resolves to a status and parsed JSON whatever the status is, so
 * callers judge refusals themselves; a request that gets no response rejects as "unavailable".
 * Socket events are handed on as they come, with no reconnecting or queueing here.
 */
import { serviceError } from '../errors';
import type { Connector, HttpAnswer } from './connector';

// The real network: the database socket at /db and plain HTTP for everything else.

async function parse(response: Response): Promise<HttpAnswer> {
  const text = await response.text();
  let json: unknown = null;
  try {
    // An empty body gives null here, since JSON.parse would throw on it; a body that is not JSON
    // gives null as well, and the status still reaches the caller.
    json = text ? JSON.parse(text) : null;
  } catch {
    json = null;
  }
  return { status: response.status, json };
}

/** Plain HTTP requests to the back end at `base`, with the answer's JSON read for the caller. */
export function fetchRequest(base: string): Connector['request'] {
  return async (method, path, options = {}) => {
    let response: Response;
    try {
      response = await fetch(`${base}${path}`, {
        method,
        headers: options.headers,
        body: options.body as BodyInit | undefined,
      });
    } catch {
      // fetch rejects when no response came; a 404 or 500 resolves and goes through `parse`.
      throw serviceError('unavailable', 'The back end cannot be reached');
    }
    return parse(response);
  };
}

export function networkConnector(origin: string): Connector {
  const base = origin.replace(/\/$/, '');
  const request = fetchRequest(base);
  return {
    origin: base,
    openSocket(events) {
      const socket = new WebSocket(`${base.replace(/^http/, 'ws')}/db`);
      socket.onopen = () => events.onOpen();
      socket.onmessage = (event) => events.onMessage(String(event.data));
      socket.onclose = () => events.onClose();
      return {
        send: (text) => socket.send(text),
        close: () => socket.close(),
      };
    },
    request,
    upload(path, body, headers, onProgress) {
      const size = body instanceof Uint8Array ? body.length : body.size;
      // fetch reports no upload progress, so without XMLHttpRequest the caller gets one full
      // report once the answer is in.
      if (typeof XMLHttpRequest === 'undefined') {
        return request('PUT', path, { headers, body }).then((answer) => {
          onProgress(size, size);
          return answer;
        });
      }
      return new Promise((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('PUT', `${base}${path}`);
        Object.entries(headers).forEach(([name, value]) => xhr.setRequestHeader(name, value));
        // The event's total is 0 when the length is not computable; the body's own size then takes
        // its place.
        xhr.upload.onprogress = (event) => onProgress(event.loaded, event.total || size);
        xhr.onload = () => {
          let json: unknown = null;
          try {
            json = JSON.parse(xhr.responseText);
          } catch {
            json = null;
          }
          resolve({ status: xhr.status, json });
        };
        xhr.onerror = () =>
          reject(serviceError('unavailable', 'The upload could not reach the back end'));
        xhr.send(body as XMLHttpRequestBodyInit);
      });
    },
    async readLocalFile(address) {
      try {
        const response = await fetch(address);
        return await response.blob();
      } catch {
        throw serviceError('not-found', `Cannot read the file ${address}`);
      }
    },
  };
}
