/*
 * Checks, runs and names queries over the children of one node. validateQuery copies input of
 * unknown shape into a clean-cut spec; runQuery then drops the children outside the bounds, sorts
 * the rest and applies the limit, and queryNode packs that list back into a node. Bounds and
 * sorting use the same comparisons, so a range is one unbroken stretch of the order. Nothing is
 * kept between calls. runQuery checks nothing itself, so a spec from outside has to pass
 * validateQuery first.
 */
import { invalid } from './errors';
import { compareKeys, compareValues, indexedValue, type OrderBy } from './order';
import { isWellFormed, parsePath, validateKey } from './path';
import { isObject, type Node, type Tree } from './value';

// A query as it travels between client and server; the same engine runs on both sides.
export type BoundValue = string | number | boolean | null;
/**
 * The key matters where an indexed value equals `value`: it then marks a place inside the tie. In
 * key order it is ignored and `value` itself is the key.
 */
export interface Bound {
  value: BoundValue;
  key?: string;
}
export interface QuerySpec {
  orderBy?: 'key' | 'value' | 'child';
  child?: string;
  startAt?: Bound;
  endAt?: Bound;
  equalTo?: Bound;
  limitToFirst?: number;
  limitToLast?: number;
}

/**
 * null needs its own test because typeof null is "object". NaN and the infinities pass here and
 * are refused later by validateQuery.
 */
const isBoundValue = (value: unknown): value is BoundValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** Checks a spec from outside; throws "invalid-argument" with a clear message. */
export function validateQuery(input: unknown): QuerySpec {
  if (!isObject(input as Node)) throw invalid('A query must be an object');
  const raw = input as Record<string, unknown>;
  const spec: QuerySpec = {};
  // A misspelt limit or bound would otherwise be dropped silently and the query would select more
  // than was asked for.
  for (const field of Object.keys(raw)) {
    if (
      !['orderBy', 'child', 'startAt', 'endAt', 'equalTo', 'limitToFirst', 'limitToLast'].includes(
        field,
      )
    ) {
      throw invalid(`Unknown query field "${field}"`);
    }
  }
  if (raw.orderBy !== undefined) {
    if (!['key', 'value', 'child'].includes(raw.orderBy as string)) {
      throw invalid('orderBy must be "key", "value" or "child"');
    }
    spec.orderBy = raw.orderBy as QuerySpec['orderBy'];
  }
  if (spec.orderBy === 'child') {
    if (typeof raw.child !== 'string' || parsePath(raw.child).length === 0) {
      throw invalid('orderByChild needs a child path');
    }
    spec.child = parsePath(raw.child).join('/');
  } else if (raw.child !== undefined) throw invalid('child is only allowed with orderBy "child"');
  for (const name of ['startAt', 'endAt', 'equalTo'] as const) {
    const bound = raw[name];
    if (bound === undefined) continue;
    if (!isObject(bound as Node)) throw invalid(`${name} must be {value, key}`);
    const { value, key } = bound as Record<string, unknown>;
    if (!isBoundValue(value)) throw invalid(`${name} takes a text, number, boolean or null`);
    // JSON writes NaN and the infinities as null, so queryId would give such a bound the same text
    // as a null bound.
    if (typeof value === 'number' && !Number.isFinite(value))
      throw invalid(`${name} is not finite`);
    if (typeof value === 'string' && !isWellFormed(value)) {
      throw invalid(`${name} holds a lone UTF-16 surrogate (the text is not well-formed)`);
    }
    if (key !== undefined && (typeof key !== 'string' || !key))
      throw invalid(`${name} key must be a text`);
    if (spec.orderBy === 'key' && typeof value !== 'string') {
      throw invalid(`${name} with orderByKey takes a text`);
    }
    spec[name] = key === undefined ? { value } : { value, key: validateKey(key as string) };
  }
  // runQuery uses equalTo as both bounds, so a startAt or endAt beside it would have no effect.
  if (spec.equalTo && (spec.startAt || spec.endAt)) {
    throw invalid('equalTo cannot be combined with startAt or endAt');
  }
  for (const name of ['limitToFirst', 'limitToLast'] as const) {
    const limit = raw[name];
    if (limit === undefined) continue;
    // A limitToLast of 0 would select everything instead of nothing, since slice(-0) is slice(0).
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit <= 0) {
      throw invalid(`${name} takes a whole number above 0`);
    }
    spec[name] = limit;
  }
  if (spec.limitToFirst !== undefined && spec.limitToLast !== undefined) {
    throw invalid('limitToFirst and limitToLast cannot be combined');
  }
  return spec;
}

export const isEmptyQuery = (spec: QuerySpec | undefined): boolean =>
  !spec || Object.keys(spec).length === 0;

export function orderOf(spec: QuerySpec | undefined): OrderBy {
  if (spec?.orderBy === 'value') return { kind: 'value' };
  if (spec?.orderBy === 'child' && spec.child)
    return { kind: 'child', path: spec.child.split('/') };
  return { kind: 'key' };
}

// Where the entry stands against a bound: negative below, 0 at, positive above.
function againstBound(
  order: OrderBy,
  entry: [string, Node],
  bound: Bound,
  missingKey: 'min' | 'max',
): number {
  if (order.kind === 'key') return compareKeys(entry[0], String(bound.value));
  const byValue = compareValues(indexedValue(order, entry[0], entry[1]), bound.value);
  if (byValue !== 0) return byValue;
  // Without a key the bound takes in the whole tie: an entry equal to it counts as above a lower
  // bound and below an upper one. With startAt {value: 10, key: "b"}, ana at 10 falls below and ha
  // at 10 stays.
  if (bound.key === undefined) return missingKey === 'min' ? 1 : -1;
  return compareKeys(entry[0], bound.key);
}

/** The children a query selects, in query order. */
export function runQuery(node: Node, spec: QuerySpec | undefined): [string, Tree][] {
  if (!isObject(node)) return [];
  const order = orderOf(spec);
  let entries = Object.entries(node) as [string, Tree][];
  const start = spec?.equalTo ?? spec?.startAt;
  const end = spec?.equalTo ?? spec?.endAt;
  if (start) entries = entries.filter((entry) => againstBound(order, entry, start, 'min') >= 0);
  if (end) entries = entries.filter((entry) => againstBound(order, entry, end, 'max') <= 0);
  // Has to come before the limits, which cut by position. Ties in value fall back to the key, so
  // the result does not depend on how the node lists its children.
  entries.sort((a, b) =>
    order.kind === 'key'
      ? compareKeys(a[0], b[0])
      : compareValues(indexedValue(order, a[0], a[1]), indexedValue(order, b[0], b[1])) ||
        compareKeys(a[0], b[0]),
  );
  if (spec?.limitToFirst !== undefined) entries = entries.slice(0, spec.limitToFirst);
  if (spec?.limitToLast !== undefined) entries = entries.slice(-spec.limitToLast);
  return entries;
}

/** The selected children as one node (null when none). */
export function queryNode(node: Node, spec: QuerySpec | undefined): Node {
  // An empty query hands back the node itself, even a leaf: 5 stays 5 here, while ordering 5 by
  // value gives null.
  if (isEmptyQuery(spec)) return node;
  const entries = runQuery(node, spec);
  if (entries.length === 0) return null;
  const out: Record<string, Tree> = {};
  // An object lists integer-like keys first, so query order can get lost here; runQuery keeps it.
  for (const [key, value] of entries) out[key] = value;
  return out;
}

/** A stable text naming a query, for sharing one subscription between listeners. */
export function queryId(spec: QuerySpec | undefined): string {
  if (isEmptyQuery(spec)) return 'default';
  const ordered: Record<string, unknown> = {};
  // Sorting the field names gives equal specs the same text however they were written. The fields
  // inside a bound are not sorted; validateQuery builds them as value, then key.
  for (const field of Object.keys(spec!).sort()) ordered[field] = spec![field as keyof QuerySpec];
  return JSON.stringify(ordered);
}
