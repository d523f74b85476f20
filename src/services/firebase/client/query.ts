import { serviceError } from '../errors';
import type { Query } from '../types';
import { validateQuery, type QuerySpec } from './shared';

const boundValue = (value: unknown, name: string) => {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value))
    return value as string | number | boolean | null;
  throw serviceError('invalid-argument', `${name} takes a text, number, boolean or null`);
};

const bound = (value: unknown, key: string | undefined, name: string) => ({
  value: boundValue(value, name),
  ...(key === undefined ? {} : { key }),
});

/**
 * The query-building half of a query: each method answers a new query with one more part, made
 * by `withSpec`. Both database bindings share it, so a query is refused the same way on both.
 */
export abstract class QueryBuilder {
  constructor(protected readonly spec: QuerySpec = {}) {}

  protected abstract withSpec(spec: QuerySpec): Query;

  // Each part of a query is set once, as the hosted client insists: a second startAt or limit is
  // a mistake in the caller, not a change of mind.
  private with(extra: Partial<QuerySpec>, call: string): Query {
    const taken = (fields: (keyof QuerySpec)[], what: string) => {
      if (fields.some((field) => this.spec[field] !== undefined)) {
        throw serviceError('invalid-argument', `${call}: ${what} was already set on this query`);
      }
    };
    if ('orderBy' in extra) taken(['orderBy'], 'the order');
    if ('startAt' in extra) taken(['startAt', 'equalTo'], 'the starting point');
    if ('endAt' in extra) taken(['endAt', 'equalTo'], 'the ending point');
    if ('equalTo' in extra) taken(['startAt', 'endAt', 'equalTo'], 'a starting or ending point');
    if ('limitToFirst' in extra || 'limitToLast' in extra) {
      taken(['limitToFirst', 'limitToLast'], 'a limit');
    }
    let spec: QuerySpec;
    try {
      spec = validateQuery({ ...this.spec, ...extra });
    } catch (error) {
      throw serviceError('invalid-argument', (error as Error).message);
    }
    return this.withSpec(spec);
  }

  orderByChild(path: string): Query {
    return this.with({ orderBy: 'child', child: path }, 'orderByChild');
  }

  orderByKey(): Query {
    return this.with({ orderBy: 'key' }, 'orderByKey');
  }

  orderByValue(): Query {
    return this.with({ orderBy: 'value' }, 'orderByValue');
  }

  equalTo(value: number | string | boolean | null, key?: string): Query {
    return this.with({ equalTo: bound(value, key, 'equalTo') }, 'equalTo');
  }

  startAt(value: number | string | boolean | null, key?: string): Query {
    return this.with({ startAt: bound(value, key, 'startAt') }, 'startAt');
  }

  endAt(value: number | string | boolean | null, key?: string): Query {
    return this.with({ endAt: bound(value, key, 'endAt') }, 'endAt');
  }

  limitToFirst(limit: number): Query {
    return this.with({ limitToFirst: limit }, 'limitToFirst');
  }

  limitToLast(limit: number): Query {
    return this.with({ limitToLast: limit }, 'limitToLast');
  }
}
