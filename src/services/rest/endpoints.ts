import type { SearchResult } from '../../domain';
import { rest, type QueryParams } from './client';

// The two endpoint groups of the REST catalogue service.

export interface SearchAnswer {
  hits?: { _source: SearchResult }[];
  [field: string]: unknown;
}

export const search = {
  /** The query goes percent-encoded as one search value, so blanks and "&" stay in it. */
  searchActivities(query: string, limit?: number): Promise<SearchAnswer> {
    const wanted = limit === undefined ? '' : `&limit=${limit}`;
    return rest.get<SearchAnswer>(`/activities?search=${encodeURIComponent(query)}${wanted}`);
  },
};

export const catalog = {
  getTemplate(params?: QueryParams): Promise<unknown> {
    return rest.get('/catalog', params);
  },
};
