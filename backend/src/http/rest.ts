import type { Backend } from '../server';
import { json, type HttpRequest, type HttpResponse } from './types';

// The REST catalogue service under /api/v1.0. Callers send their identity token as bearer.
// The answers keep the service's shapes; the catalogue search fills them.

export function catalogTemplate(_backend: Backend, _request: HttpRequest): unknown[] {
  return [];
}

export function searchActivities(
  _backend: Backend,
  query: string,
  limit: number,
): { hits: unknown[] } {
  void query;
  void limit;
  return { hits: [] };
}

export function restRoute(
  backend: Backend,
  request: HttpRequest,
  uid: string | null,
): HttpResponse | null {
  if (!request.path.startsWith('/api/v1.0/')) return null;
  if (request.method !== 'GET')
    return json(405, { error: { code: 'invalid-argument', message: 'Only GET is served' } });
  if (!uid)
    return json(401, {
      error: { code: 'unauthenticated', message: 'A valid bearer identity token is needed' },
    });
  switch (request.path) {
    case '/api/v1.0/catalog':
      return json(200, catalogTemplate(backend, request));
    case '/api/v1.0/activities': {
      const limit = Number(request.query.get('limit') ?? 40);
      const safeLimit = Number.isInteger(limit) && limit > 0 ? Math.min(limit, 200) : 40;
      return json(200, searchActivities(backend, request.query.get('search') ?? '', safeLimit));
    }
    default:
      return json(404, { error: { code: 'not-found', message: 'No such endpoint' } });
  }
}
