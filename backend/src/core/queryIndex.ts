import BTree from 'sorted-btree';

import { compareKeys, compareValues, indexedValue, type OrderBy } from './order';
import type { Bound, QuerySpec } from './query';
import { isObject, type Node } from './value';

// Query subscriptions kept up to date from the changed children instead of by running the query
// again: each location keeps its children sorted once per order (a B+ tree), and each distinct
// query keeps only its window's size and inner edge. A changed child then costs a few look-ups in
// the tree per query, whatever the number of children.

const LOWEST = Symbol('lowest');
const HIGHEST = Symbol('highest');

/** A place in an order that no child holds: a query's bound, or where a removed child stood. */
interface Probe {
  value: Node;
  key: string | symbol;
}
type Place = string | Probe;

function compareNames(a: string | symbol, b: string | symbol): number {
  if (a === b) return 0;
  if (a === LOWEST || b === HIGHEST) return -1;
  if (a === HIGHEST || b === LOWEST) return 1;
  return compareKeys(a as string, b as string);
}

const nameOf = (place: Place) => (typeof place === 'string' ? place : place.key);

/** The children of one location, sorted in one order. */
export class OrderIndex {
  /** Each child's indexed value, which places it in the order. */
  private readonly values = new Map<string, Node>();
  private readonly tree: BTree<Place, undefined>;
  readonly compare = (a: Place, b: Place): number => {
    if (this.order.kind !== 'key') {
      const byValue = compareValues(this.valueOf(a), this.valueOf(b));
      if (byValue !== 0) return byValue;
    }
    return compareNames(nameOf(a), nameOf(b));
  };

  constructor(
    readonly order: OrderBy,
    node: Node,
  ) {
    this.tree = new BTree<Place, undefined>(undefined, this.compare);
    this.rebuild(node);
  }

  rebuild(node: Node): void {
    this.tree.clear();
    this.values.clear();
    if (isObject(node)) for (const [key, child] of Object.entries(node)) this.insert(key, child);
  }

  private valueOf(place: Place): Node {
    return typeof place === 'string' ? (this.values.get(place) ?? null) : place.value;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  /** True when the child's new value leaves it where it stands. */
  keepsPlace(key: string, child: Node): boolean {
    if (!this.values.has(key)) return false;
    if (this.order.kind === 'key') return true;
    return compareValues(this.values.get(key)!, indexedValue(this.order, key, child)) === 0;
  }

  insert(key: string, child: Node): void {
    this.values.set(key, indexedValue(this.order, key, child));
    this.tree.set(key, undefined);
  }

  /** Takes the child out; answers where it stood, to find its neighbours by. */
  remove(key: string): Probe {
    const probe = { value: this.valueOf(key), key };
    this.tree.delete(key);
    this.values.delete(key);
    return probe;
  }

  /** The first child at or after the place (the first of all without one). */
  firstFrom(place?: Place): string | undefined {
    return (place ? this.tree.getPairOrNextHigher(place)?.[0] : this.tree.minKey()) as
      string | undefined;
  }

  /** The last child at or before the place (the last of all without one). */
  lastFrom(place?: Place): string | undefined {
    return (place ? this.tree.getPairOrNextLower(place)?.[0] : this.tree.maxKey()) as
      string | undefined;
  }

  after(place: Place): string | undefined {
    return this.tree.nextHigherKey(place) as string | undefined;
  }

  before(place: Place): string | undefined {
    return this.tree.nextLowerKey(place) as string | undefined;
  }
}

const probeOf = (order: OrderBy, bound: Bound, missing: symbol): Probe =>
  order.kind === 'key'
    ? { value: null, key: String(bound.value) }
    : { value: bound.value, key: bound.key ?? missing };

/** A query needs an index when it has bounds or a limit; otherwise it selects every child. */
export const needsIndex = (spec: QuerySpec): boolean =>
  spec.startAt !== undefined ||
  spec.endAt !== undefined ||
  spec.equalTo !== undefined ||
  spec.limitToFirst !== undefined ||
  spec.limitToLast !== undefined;

export const orderKey = (order: OrderBy): string =>
  order.kind === 'child' ? `child:${order.path.join('/')}` : order.kind;

/**
 * Which children of the index one query selects. The children in range are those between the
 * bounds; with a limit, the window is the first (or last) `limit` of them, known by its size and
 * its inner edge (the member farthest from where the window starts). While the window is not full
 * it holds every child in range.
 */
export class QueryWindow {
  private readonly start?: Probe;
  private readonly end?: Probe;
  private readonly limit?: number;
  private readonly fromEnd: boolean;
  private count = 0;
  private edge?: string;

  constructor(
    spec: QuerySpec,
    readonly index: OrderIndex,
  ) {
    const lower = spec.equalTo ?? spec.startAt;
    const upper = spec.equalTo ?? spec.endAt;
    this.start = lower && probeOf(index.order, lower, LOWEST);
    this.end = upper && probeOf(index.order, upper, HIGHEST);
    this.limit = spec.limitToFirst ?? spec.limitToLast;
    this.fromEnd = spec.limitToLast !== undefined;
    this.reset();
  }

  private inRange(place: Place): boolean {
    return (
      (!this.start || this.index.compare(place, this.start) >= 0) &&
      (!this.end || this.index.compare(place, this.end) <= 0)
    );
  }

  // Negative when `a` lies nearer the window's start than `b`.
  private inner(a: Place, b: Place): number {
    const order = this.index.compare(a, b);
    return this.fromEnd ? -order : order;
  }

  private outward(place: Place) {
    return this.fromEnd ? this.index.before(place) : this.index.after(place);
  }

  private inward(place: Place) {
    return this.fromEnd ? this.index.after(place) : this.index.before(place);
  }

  private anchor(): string | undefined {
    const key = this.fromEnd ? this.index.lastFrom(this.end) : this.index.firstFrom(this.start);
    return key !== undefined && this.inRange(key) ? key : undefined;
  }

  /** Measures the window again from the index (after the location was replaced). */
  reset(): void {
    this.count = 0;
    this.edge = undefined;
    if (this.limit === undefined) return;
    for (let key = this.anchor(); key !== undefined && this.count < this.limit;) {
      if (!this.inRange(key)) break;
      this.count += 1;
      this.edge = key;
      key = this.outward(key);
    }
  }

  /** Whether the child, where the index holds it now, is in the window. */
  holds(key: string): boolean {
    if (!this.index.has(key) || !this.inRange(key)) return false;
    if (this.limit === undefined || this.count < this.limit) return true;
    return this.inner(key, this.edge!) <= 0;
  }

  /** A member left the index from `place`: answers the child that takes its room, if any. */
  left(place: Probe): string | undefined {
    if (this.limit === undefined) return undefined;
    const wasEdge = this.edge === place.key;
    if (this.count === this.limit) {
      const next = this.outward(wasEdge ? place : this.edge!);
      if (next !== undefined && this.inRange(next)) {
        this.edge = next;
        return next;
      }
    }
    this.count -= 1;
    if (wasEdge) this.edge = this.count > 0 ? this.inward(place) : undefined;
    return undefined;
  }

  /** The child came into the index: whether the window holds it, and the member it pushed out. */
  entered(key: string): { held: boolean; out?: string } {
    if (!this.inRange(key)) return { held: false };
    if (this.limit === undefined) return { held: true };
    if (this.count < this.limit) {
      this.count += 1;
      if (this.edge === undefined || this.inner(key, this.edge) > 0) this.edge = key;
      return { held: true };
    }
    if (this.inner(key, this.edge!) > 0) return { held: false };
    const out = this.edge!;
    this.edge = this.inward(out);
    return { held: true, out };
  }

  /** The children in the window, in the index's order. */
  keys(): string[] {
    const keys: string[] = [];
    for (let key = this.anchor(); key !== undefined; key = this.outward(key)) {
      if (!this.inRange(key) || (this.limit !== undefined && keys.length >= this.limit)) break;
      keys.push(key);
    }
    return this.fromEnd ? keys.reverse() : keys;
  }
}
