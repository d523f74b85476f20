import { invalid } from '../core/errors';
import { SEARCHED_KINDS, type SearchType } from '../search';
import type { CallableFunction } from './types';

// The catalogue through callable functions: a list of activities by kind, and the search.

const TYPES: string[] = Object.values(SEARCHED_KINDS).map(({ type }) => type);

export const fields = (data: unknown): Record<string, unknown> =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};

export function limitOf(value: unknown, fallback: number, largest: number): number {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw invalid('limit must be a whole number above 0');
  return Math.min(value, largest);
}

/** {type?, limit?} -> the newest activities of that hit type (all types when none). */
export const getActivitiesList: CallableFunction = {
  handler(data, { catalogue }) {
    const { type, limit } = fields(data);
    if (type !== undefined && (typeof type !== 'string' || !TYPES.includes(type)))
      throw invalid(`type must be one of ${TYPES.join(', ')}`);
    return catalogue.list(type as SearchType | undefined, limitOf(limit, 20, 100));
  },
};

/** {search?, limit?} -> the same answer as the REST search; without a search, no hits. */
export const getSearchResults: CallableFunction = {
  handler(data, { catalogue }) {
    const { search, limit } = fields(data);
    if (search === undefined || search === null) return { hits: [] };
    if (typeof search !== 'string') throw invalid('search must be a text');
    return { hits: catalogue.search(search, limitOf(limit, 40, 200)) };
  },
};
