import { BackendError } from '../core/errors';
import { catalogueOf } from '../search';
import type { Backend } from '../server';
import { json, type HttpRequest, type HttpResponse } from './types';

// The video host's public player configuration, stood in for by the seeded clips:
// GET /video/<id>/config answers, for a video id of the catalogue, the one delivery network
// "local" whose address is the id's clip. Browsers play no HLS by themselves, so the address is
// the MP4 clip under the name the app reads. It reads only, and needs no identity.

const ROUTE = /^\/video\/(.*)\/config$/;
const VIDEO_ID = /^[A-Za-z0-9_-]{1,128}$/;
const NETWORK = 'local';

function videoIdOf(segment: string): string {
  let id: string;
  try {
    id = decodeURIComponent(segment);
  } catch {
    throw new BackendError('invalid-argument', 'The path is not valid percent-encoding');
  }
  if (!VIDEO_ID.test(id)) {
    throw new BackendError(
      'invalid-argument',
      'A video id is one path segment of letters, digits, "-" or "_"',
    );
  }
  return id;
}

export function videoConfigRoute(backend: Backend, request: HttpRequest): HttpResponse | null {
  const match = ROUTE.exec(request.path);
  if (request.method !== 'GET' || !match) return null;
  const id = videoIdOf(match[1]);
  const url = catalogueOf(backend.database).clipOf('vimeo', id);
  if (!url) throw new BackendError('not-found', `No video ${id}`);
  return json(200, {
    video: { id },
    request: { files: { hls: { default_cdn: NETWORK, cdns: { [NETWORK]: { url } } } } },
  });
}
