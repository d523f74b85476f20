import { dbPaths } from '../../../src/domain';
import { exportValue } from '../core/value';
import { catalogueOf, SEARCHED_KINDS } from '../search';
import type { Backend } from '../server';
import { json, type HttpRequest, type HttpResponse } from './types';

// The REST catalogue service under /api/v1.0. Callers send their identity token as bearer.
// The answers keep the service's shapes: `hits` of {_source} for the search, a list whose first
// element is the template for the catalogue.

const CATEGORY_KINDS = ['exercises', 'fieldwise', 'classroom'];

/**
 * What the catalogue holds: each hit type with its number of activities, the levels and the
 * categories. An empty catalogue has no template.
 */
export function catalogTemplate(backend: Backend, _request: HttpRequest): unknown[] {
  const all = catalogueOf(backend.database).list(undefined, Number.MAX_SAFE_INTEGER);
  if (all.length === 0) return [];
  const count = (type: string) => all.filter((result) => result.type === type).length;
  const categories: Record<string, { key: string; name: unknown }[]> = {};
  for (const kind of CATEGORY_KINDS) {
    const node = exportValue(backend.database.peek(dbPaths.categories(kind)));
    categories[kind] = Object.entries(
      typeof node === 'object' && node !== null ? (node as Record<string, any>) : {},
    ).map(([key, value]) => ({ key, name: value?.name ?? '' }));
  }
  return [
    {
      types: Object.values(SEARCHED_KINDS).map(({ type }) => ({ type, count: count(type) })),
      levels: [...new Set(all.map((result) => result.level).filter(Boolean))].sort(),
      categories,
    },
  ];
}

export function searchActivities(backend: Backend, query: string, limit: number) {
  return { hits: catalogueOf(backend.database).search(query, limit) };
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
