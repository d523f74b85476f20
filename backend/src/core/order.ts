import { compareKeys } from './keys';
import { getAt, isObject, type Node } from './value';

// The database's ordering: null, false, true, numbers, texts, then objects; ties go by key.
// Keys that read as 32-bit integers sort as numbers, before every other key.

export { compareKeys, keyAsInteger } from './keys';

const rank = (value: Node): number => {
  if (value === null) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
};

/** Compares two indexed values; objects are equal to each other here (the key decides). */
export function compareValues(a: Node, b: Node): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 3) return (a as number) - (b as number);
  if (ra === 4) return a === b ? 0 : (a as string) < (b as string) ? -1 : 1;
  return 0;
}

export type OrderBy = { kind: 'key' } | { kind: 'value' } | { kind: 'child'; path: string[] };

export function indexedValue(order: OrderBy, key: string, value: Node): Node {
  if (order.kind === 'key') return key;
  if (order.kind === 'value') return value;
  return isObject(value) ? getAt(value, order.path) : order.path.length === 0 ? value : null;
}

export function compareEntries(order: OrderBy, a: [string, Node], b: [string, Node]): number {
  if (order.kind === 'key') return compareKeys(a[0], b[0]);
  return (
    compareValues(indexedValue(order, a[0], a[1]), indexedValue(order, b[0], b[1])) ||
    compareKeys(a[0], b[0])
  );
}

export const isObjectNode = isObject;
