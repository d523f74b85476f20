import { BackendError, denied, invalid } from './errors';
import { contains, joinPath, parsePath, type Segments } from './path';
import { isEmptyQuery, orderOf, queryId, queryNode, validateQuery, type QuerySpec } from './query';
import type { OrderBy } from './order';
import { needsIndex, orderKey, OrderIndex, QueryWindow } from './queryIndex';
import { canRead, canWrite, type Caller } from './rules';
import type { AppliedWrite, TreeStore, TreeWrite } from './store';
import { clone, deepEqual, getAt, isObject, normalize, setAt, type Node, type Tree } from './value';

// The database engine: one JSON tree in memory, persisted through a store, guarded by the
// access rules, with subscriptions that hear every committed change in order.
//
// Writes are applied to memory at once and committed to the store in batches (one per turn of
// the event loop). Nobody hears of a write, neither its writer nor any subscriber, until its
// batch has been committed.

/** The back end itself: bypasses the access rules. */
export const BACKEND = 'backend' as const;
export type Actor = Caller | null | typeof BACKEND;

export interface WriteOp {
  path: string | Segments;
  value: unknown;
}

export interface CommittedOp {
  segments: string[];
  value: Node;
}

export interface CommittedChange {
  actor: Actor;
  ops: CommittedOp[];
}

/**
 * Hears every committed change, after its writer and subscribers have. `before` runs as each op
 * is applied, while the tree still holds the old value; what it returns comes back in `notes`.
 */
export interface WriteObserver {
  before?(actor: Actor, segments: string[]): unknown;
  committed(change: CommittedChange, notes: unknown[]): void;
}

/**
 * The receiving end of subscriptions: one per client connection. Each committed write reaches it
 * as one message, `{t: "c", d: [[path, value], ...], q: [{k, v} | {k, c: [[path, value], ...]}]}`:
 * the new values at changed paths under its path subscriptions, and per query subscription either
 * its whole new result (`v`) or the changes to it (`c`, paths below the query's location). The
 * subscriptions of one query on one subscriber share one entry: its `k` is then the list of their
 * keys.
 */
export interface Subscriber {
  send(text: string): void;
  /** One message in pieces (`length` characters in all), so a large one is never joined. */
  sendPieces?(pieces: readonly string[], length: number): void;
  /** Whose subscriptions these are (the account), for the limits per user. */
  readonly owner?: string;
  /** Its messages can no longer be delivered whole: it is given up and must start again. */
  drop?(reason: string): void;
}

/** One message to one subscriber: a text, or the pieces that make it. */
type Message = string | { pieces: string[]; length: number };

interface Subscription {
  subscriber: Subscriber;
  key: string;
  segments: string[];
  spec?: QuerySpec;
}

/** The subscriptions of one distinct query at one location, which share its evaluation. */
interface QueryGroup {
  segments: string[];
  spec: QuerySpec;
  subs: Set<Subscription>;
  /** Absent for a query without bounds or limit, which selects every child. */
  window?: QueryWindow;
}

interface OrderEntry {
  index: OrderIndex;
  groups: Set<QueryGroup>;
}

/** A subscription or a one-time read waiting for its order's index. */
interface Waiter {
  subscriber?: Subscriber;
  key?: string;
  ready(index: OrderIndex): void;
  cancel(error: BackendError): void;
}

/**
 * An order's index over a large location, sorted a slice of children per turn of the event loop
 * so other clients are answered between slices. Children written meanwhile are placed at the end.
 */
interface IndexBuild {
  order: OrderBy;
  index: OrderIndex;
  /** The children to take in, listed at the first slice (null until then). */
  keys: string[] | null;
  next: number;
  dirty: Set<string>;
  waiters: Set<Waiter>;
}

interface TrieNode {
  children: Map<string, TrieNode>;
  pathSubs: Set<Subscription>;
  queryGroups: Map<string, QueryGroup>;
  /** The location's children sorted in each order its queries use. */
  orders: Map<string, OrderEntry>;
  /** Orders being sorted for subscriptions and reads that wait. */
  building: Map<string, IndexBuild>;
  /** Whether the location held more children than a slice when last counted, until it changes. */
  large?: boolean;
}

const newNode = (): TrieNode => ({
  children: new Map(),
  pathSubs: new Set(),
  queryGroups: new Map(),
  orders: new Map(),
  building: new Map(),
});

const isIdle = (node: TrieNode) =>
  node.pathSubs.size === 0 &&
  node.queryGroups.size === 0 &&
  node.children.size === 0 &&
  node.building.size === 0;

/** What one write changes in one query's result. */
interface GroupChange {
  whole: boolean;
  parts: string[];
}

interface PendingEntry {
  writes: TreeWrite[];
  messages: [Subscriber, Message][];
  /** Subscribers whose message for this write could not be built. */
  lost: Set<Subscriber>;
  change: CommittedChange;
  notes: Map<WriteObserver, unknown[]>;
  /** The client's id of the write, stored in the same commit. */
  applied?: AppliedWrite;
  done: (error?: BackendError) => void;
}

export interface DatabaseOptions {
  store: TreeStore;
  /** Largest JSON text (in UTF-8 bytes) one write may carry. */
  maxWriteBytes?: number;
  /** Distinct orders one user's queries may keep sorted at one location. */
  maxOrdersPerLocation?: number;
  /** Children an order's index takes in at once; larger locations are sorted in slices. */
  indexSlice?: number;
  /** Runs the batch commit; defaults to setImmediate. Tests pass a promise-based one. */
  schedule?: (task: () => void) => void;
  /** Runs the next slice of an index; defaults to setImmediate. */
  yieldTo?: (task: () => void) => void;
  log?: (line: string) => void;
  /**
   * Refuses (by throwing) a client write the rules allow; `client` is the sender's address. What
   * it answers replaces the ops: less than was sent, or more (an index that moves in the same commit).
   */
  admit?: (
    actor: Actor,
    ops: readonly CommittedOp[],
    client: string | undefined,
  ) => readonly CommittedOp[] | void;
}

const asError = (error: unknown): BackendError =>
  error instanceof BackendError ? error : invalid(String((error as Error)?.message ?? error));

const specOf = (rawSpec: unknown): QuerySpec | undefined =>
  rawSpec === undefined || isEmptyQuery(rawSpec as QuerySpec) ? undefined : validateQuery(rawSpec);

const ownerOf = (subscriber: Subscriber): unknown => subscriber.owner ?? subscriber;

export class Database {
  private root: Node;
  private readonly trie = newNode();
  private readonly store: TreeStore;
  private readonly maxWriteBytes: number;
  private readonly maxOrders: number;
  private readonly slice: number;
  private readonly schedule: (task: () => void) => void;
  private readonly yieldTo: (task: () => void) => void;
  private readonly log: (line: string) => void;
  private readonly admit: DatabaseOptions['admit'];
  private pending: PendingEntry[] = [];
  private flushScheduled = false;
  /** Slices of index builds, one per turn of the event loop whatever the number of builds. */
  private readonly slices: (() => void)[] = [];
  private slicing = false;
  private readonly observers: WriteObserver[] = [];

  constructor(options: DatabaseOptions) {
    this.store = options.store;
    this.root = this.store.loadTree();
    this.maxWriteBytes = options.maxWriteBytes ?? 10 * 1024 * 1024;
    this.maxOrders = options.maxOrdersPerLocation ?? Infinity;
    this.slice = options.indexSlice ?? 2_000;
    this.schedule = options.schedule ?? ((task) => setImmediate(task));
    this.yieldTo = options.yieldTo ?? ((task) => setImmediate(task));
    this.log = options.log ?? (() => {});
    this.admit = options.admit;
  }

  observe(observer: WriteObserver) {
    this.observers.push(observer);
  }

  // ---------- reads ----------

  /** A copy of the value at the path (or the children a query selects). */
  read(actor: Actor, path: string | Segments, rawSpec?: unknown): Node {
    const segments = parsePath(path);
    const spec = rawSpec === undefined ? undefined : validateQuery(rawSpec);
    this.checkRead(actor, segments, spec);
    this.flushNow();
    return clone(queryNode(getAt(this.root, segments), spec));
  }

  /**
   * A one-time read as a client asks it: a query over a large location is answered from an
   * order's index, sorted in slices when no subscription keeps one, so it never holds up other
   * clients. `done` runs once, at once when nothing needs sorting.
   */
  readWith(
    actor: Actor,
    path: string | Segments,
    rawSpec: unknown,
    done: (error?: BackendError, value?: Node) => void,
  ): void {
    const asked = this.asked(actor, path, rawSpec, done);
    if (!asked) return;
    const { segments, spec } = asked;
    if (!spec || !needsIndex(spec)) {
      done(undefined, this.read(BACKEND, segments, spec));
      return;
    }
    const querySpec = spec;
    const answer = (index: OrderIndex) => {
      this.flushNow();
      done(undefined, clone(this.windowResult(segments, new QueryWindow(querySpec, index))));
    };
    const id = orderKey(orderOf(spec));
    const node = this.nodeFor(segments, true)!;
    const entry = node.orders.get(id);
    if (entry) return answer(entry.index);
    if (!node.building.has(id) && !this.large(node, segments)) {
      this.prune(segments);
      done(undefined, this.read(BACKEND, segments, spec));
      return;
    }
    this.buildFor(node, segments, orderOf(spec)).waiters.add({
      ready: answer,
      cancel: (error) => done(error),
    });
  }

  /** The path and query a client asks for, when the rules let it read them; else `done` hears why. */
  private asked(
    actor: Actor,
    path: string | Segments,
    rawSpec: unknown,
    done: (error: BackendError) => void,
  ): { segments: string[]; spec?: QuerySpec } | undefined {
    try {
      const segments = parsePath(path);
      const spec = specOf(rawSpec);
      this.checkRead(actor, segments, spec);
      return { segments, spec };
    } catch (error) {
      done(asError(error));
      return undefined;
    }
  }

  /** Read for the back end's own code, without a copy; callers must not change it. */
  peek(path: string | Segments): Node {
    return getAt(this.root, parsePath(path));
  }

  /** Follows the path (or query) at once, whatever sorting that takes; answers its value. */
  subscribe(
    actor: Actor,
    subscriber: Subscriber,
    key: string,
    path: string | Segments,
    rawSpec?: unknown,
  ): Node {
    let outcome: { error?: BackendError; value?: Node } | undefined;
    this.attach(actor, subscriber, key, path, rawSpec, false, (error, value) => {
      outcome = { error, value };
    });
    if (outcome!.error) throw outcome!.error;
    return outcome!.value ?? null;
  }

  /**
   * Follows the path (or query) for a client: like `subscribe`, but a query that needs a new
   * order over a large location waits while the order is sorted in slices. `done` runs exactly
   * once: with the value, the refusal, or "cancelled" when it is unsubscribed before it started.
   */
  follow(
    actor: Actor,
    subscriber: Subscriber,
    key: string,
    path: string | Segments,
    rawSpec: unknown,
    done: (error?: BackendError, value?: Node) => void,
  ): void {
    this.attach(actor, subscriber, key, path, rawSpec, true, done);
  }

  private attach(
    actor: Actor,
    subscriber: Subscriber,
    key: string,
    path: string | Segments,
    rawSpec: unknown,
    sliced: boolean,
    done: (error?: BackendError, value?: Node) => void,
  ): void {
    const asked = this.asked(actor, path, rawSpec, done);
    if (!asked) return;
    const { segments, spec } = asked;
    this.flushNow();
    const node = this.nodeFor(segments, true)!;
    const sub: Subscription = { subscriber, key, segments, spec };
    if (!spec) {
      node.pathSubs.add(sub);
      done(undefined, clone(getAt(this.root, segments)));
      return;
    }
    const querySpec = spec;
    const id = queryId(spec);
    const join = () => {
      let group = node.queryGroups.get(id);
      if (!group) {
        group = this.newGroup(node, segments, querySpec);
        node.queryGroups.set(id, group);
      }
      group.subs.add(sub);
      done(undefined, clone(this.resultOf(group)));
    };
    if (node.queryGroups.has(id) || !needsIndex(spec)) return join();
    const order = orderOf(spec);
    const orderId = orderKey(order);
    if (actor !== BACKEND) {
      const held = this.ordersAt(node, ownerOf(subscriber));
      if (!held.has(orderId) && held.size >= this.maxOrders) {
        this.prune(segments);
        done(
          new BackendError(
            'resource-exhausted',
            `A player may keep at most ${this.maxOrders} different query orders at "${joinPath(segments)}"; end one to order it another way`,
          ),
        );
        return;
      }
    }
    if (
      node.orders.has(orderId) ||
      !sliced ||
      (!node.building.has(orderId) && !this.large(node, segments))
    )
      return join();
    this.buildFor(node, segments, order).waiters.add({
      subscriber,
      key,
      ready: () => {
        this.flushNow();
        join();
      },
      cancel: (error) => done(error),
    });
  }

  /** The distinct orders this owner's subscriptions use (or wait for) at the location. */
  private ordersAt(node: TrieNode, owner: unknown, except?: Subscriber): Set<string> {
    const held = new Set<string>();
    const counts = (subscriber?: Subscriber) =>
      subscriber !== undefined && subscriber !== except && ownerOf(subscriber) === owner;
    for (const [id, entry] of node.orders) {
      for (const group of entry.groups) {
        if ([...group.subs].some((sub) => counts(sub.subscriber))) {
          held.add(id);
          break;
        }
      }
    }
    for (const [id, build] of node.building)
      if ([...build.waiters].some((waiter) => counts(waiter.subscriber))) held.add(id);
    return held;
  }

  /** The order a query keeps sorted, or undefined when it needs none. */
  orderOfQuery(rawSpec: unknown): string | undefined {
    const spec = specOf(rawSpec);
    return spec && needsIndex(spec) ? orderKey(orderOf(spec)) : undefined;
  }

  /** The orders the owner keeps at the path with subscribers other than `except`. */
  ordersHeld(path: string | Segments, owner: string, except?: Subscriber): Set<string> {
    const node = this.nodeFor(parsePath(path), false);
    return node ? this.ordersAt(node, owner, except) : new Set();
  }

  /** How many orders one user may keep at one location. */
  get ordersPerLocation(): number {
    return this.maxOrders;
  }

  /**
   * True when the location holds more children than one slice sorts. Counting lists every key,
   * so the answer is kept until the location changes.
   */
  private large(node: TrieNode, segments: string[]): boolean {
    if (node.large === undefined) {
      const value = getAt(this.root, segments);
      node.large = isObject(value) && Object.keys(value).length > this.slice;
    }
    return node.large;
  }

  private buildFor(node: TrieNode, segments: string[], order: OrderBy): IndexBuild {
    const id = orderKey(order);
    let build = node.building.get(id);
    if (build) return build;
    build = {
      order,
      index: new OrderIndex(order, null),
      keys: null,
      next: 0,
      dirty: new Set(),
      waiters: new Set(),
    };
    node.building.set(id, build);
    const started = build;
    this.later(() => this.step(node, segments, id, started));
    return build;
  }

  private later(slice: () => void) {
    this.slices.push(slice);
    if (this.slicing) return;
    this.slicing = true;
    const next = () => {
      try {
        this.slices.shift()!();
      } catch (error) {
        this.log(`sorting an index failed: ${(error as Error).stack ?? error}`);
      }
      if (this.slices.length > 0) this.yieldTo(next);
      else this.slicing = false;
    };
    this.yieldTo(next);
  }

  /** The location was replaced: the build starts over at its next slice. */
  private restart(build: IndexBuild) {
    build.index.rebuild(null);
    build.keys = null;
    build.next = 0;
    build.dirty.clear();
  }

  private step(node: TrieNode, segments: string[], id: string, build: IndexBuild) {
    if (node.building.get(id) !== build) return;
    const parent = getAt(this.root, segments);
    if (build.keys === null) {
      build.keys = isObject(parent) ? Object.keys(parent) : [];
      this.later(() => this.step(node, segments, id, build));
      return;
    }
    const end = Math.min(build.next + this.slice, build.keys.length);
    for (; build.next < end; build.next += 1) {
      const key = build.keys[build.next];
      if (build.dirty.has(key) || !isObject(parent)) continue;
      const child = parent[key];
      if (child !== undefined) build.index.insert(key, child);
    }
    if (build.next < build.keys.length) {
      this.later(() => this.step(node, segments, id, build));
      return;
    }
    // What is waiting to be stored goes first, so the answers hold only what is on disk.
    this.flushNow();
    if (node.building.get(id) !== build) return;
    const current = getAt(this.root, segments);
    for (const key of build.dirty) {
      if (build.index.has(key)) build.index.remove(key);
      const child = isObject(current) ? current[key] : undefined;
      if (child !== undefined) build.index.insert(key, child);
    }
    node.building.delete(id);
    const waiters = [...build.waiters];
    if (waiters.some((waiter) => waiter.subscriber) && !node.orders.has(id))
      node.orders.set(id, { index: build.index, groups: new Set() });
    for (const waiter of waiters) waiter.ready(build.index);
    this.prune(segments);
  }

  private newGroup(node: TrieNode, segments: string[], spec: QuerySpec): QueryGroup {
    const group: QueryGroup = { segments, spec, subs: new Set() };
    if (!needsIndex(spec)) return group;
    const order = orderOf(spec);
    const id = orderKey(order);
    let entry = node.orders.get(id);
    if (!entry) {
      entry = { index: new OrderIndex(order, getAt(this.root, segments)), groups: new Set() };
      node.orders.set(id, entry);
    }
    entry.groups.add(group);
    group.window = new QueryWindow(spec, entry.index);
    return group;
  }

  private dropGroup(node: TrieNode, id: string, group: QueryGroup) {
    node.queryGroups.delete(id);
    if (!group.window) return;
    const orderId = orderKey(group.window.index.order);
    const entry = node.orders.get(orderId);
    entry?.groups.delete(group);
    if (entry && entry.groups.size === 0) node.orders.delete(orderId);
  }

  /** The query's current result (null when it selects nothing). */
  private resultOf(group: QueryGroup): Node {
    if (!group.window) {
      const node = getAt(this.root, group.segments);
      return isObject(node) ? node : null;
    }
    return this.windowResult(group.segments, group.window);
  }

  private windowResult(segments: string[], window: QueryWindow): Node {
    const node = getAt(this.root, segments);
    if (!isObject(node)) return null;
    const keys = window.keys();
    if (keys.length === 0) return null;
    const out: Record<string, Tree> = {};
    for (const key of keys) out[key] = node[key];
    return out;
  }

  unsubscribe(subscriber: Subscriber, key: string, path: string | Segments, rawSpec?: unknown) {
    const segments = parsePath(path);
    const node = this.nodeFor(segments, false);
    if (!node) return;
    const remove = (set: Set<Subscription>) => {
      for (const sub of set) if (sub.subscriber === subscriber && sub.key === key) set.delete(sub);
    };
    if (rawSpec === undefined || isEmptyQuery(rawSpec as QuerySpec)) remove(node.pathSubs);
    else {
      const id = queryId(validateQuery(rawSpec));
      const group = node.queryGroups.get(id);
      if (group) {
        remove(group.subs);
        if (group.subs.size === 0) this.dropGroup(node, id, group);
      }
      for (const [orderId, build] of node.building) {
        for (const waiter of build.waiters) {
          if (waiter.subscriber !== subscriber || waiter.key !== key) continue;
          build.waiters.delete(waiter);
          waiter.cancel(
            new BackendError('cancelled', 'The subscription ended before its query was ready'),
          );
        }
        if (build.waiters.size === 0) node.building.delete(orderId);
      }
    }
    this.prune(segments);
  }

  /** Drops the branches of the path that nothing needs any more. */
  private prune(segments: string[]) {
    const chain: TrieNode[] = [this.trie];
    for (const segment of segments) {
      const next = chain[chain.length - 1].children.get(segment);
      if (!next) return;
      chain.push(next);
    }
    for (let depth = chain.length - 1; depth > 0; depth -= 1) {
      if (!isIdle(chain[depth])) break;
      chain[depth - 1].children.delete(segments[depth - 1]);
    }
  }

  // ---------- writes ----------

  /** Applies the writes as one change; resolves once committed and announced. */
  write(actor: Actor, ops: readonly WriteOp[]): Promise<void> {
    return new Promise((resolve, reject) => {
      this.writeWith(actor, ops, (error) => (error ? reject(error) : resolve()));
    });
  }

  /**
   * Compare-and-set: writes `value` only when the path still holds `expected` (the value the
   * client ran its update on). Answers the current value when it does not.
   */
  transaction(
    actor: Actor,
    path: string | Segments,
    expected: unknown,
    value: unknown,
    done: (error?: BackendError) => void,
    applied?: AppliedWrite,
  ): { committed: boolean; current?: Node } {
    const segments = parsePath(path);
    this.checkRead(actor, segments);
    const current = getAt(this.root, segments);
    if (!deepEqual(current, normalize(expected, 'expected value', segments.length))) {
      return { committed: false, current: clone(current) };
    }
    this.writeWith(actor, [{ path: segments, value }], done, undefined, applied);
    return { committed: true };
  }

  /**
   * Applies the writes as one change; `applied` names it for its client, kept in its commit.
   * A write is refused before anything changes, or applied, stored and then delivered: nothing
   * that goes wrong while telling subscribers undoes or hides it.
   */
  writeWith(
    actor: Actor,
    ops: readonly WriteOp[],
    done: (error?: BackendError) => void,
    client?: string,
    applied?: AppliedWrite,
  ): void {
    let prepared: readonly CommittedOp[];
    try {
      prepared = this.prepare(actor, ops, client);
    } catch (error) {
      done(asError(error));
      return;
    }
    const change: CommittedChange = { actor, ops: [] };
    const notes = new Map<WriteObserver, unknown[]>();
    for (const { segments, value } of prepared) {
      for (const observer of this.observers) {
        if (!observer.before) continue;
        const list = notes.get(observer) ?? [];
        try {
          list.push(observer.before(actor, segments));
        } catch (error) {
          this.log(`observer failed: ${(error as Error).stack ?? error}`);
          list.push(undefined);
        }
        notes.set(observer, list);
      }
      this.root = setAt(this.root, segments, value === null ? null : clone(value));
      change.ops.push({ segments, value });
    }
    const lost = new Set<Subscriber>();
    let messages: [Subscriber, Message][] = [];
    try {
      messages = this.fanOut(
        prepared.map((op) => op.segments),
        lost,
      );
    } catch (error) {
      // The windows may be half moved: sort everything again, and every subscriber starts over.
      this.log(`fan-out failed: ${(error as Error).stack ?? error}`);
      this.reindex(this.trie, []);
      this.everySubscriber(this.trie, lost);
    }
    this.pending.push({ writes: [...prepared], messages, lost, change, notes, applied, done });
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      this.schedule(() => this.flushNow());
    }
  }

  private prepare(actor: Actor, ops: readonly WriteOp[], client?: string) {
    if (ops.length === 0) throw invalid('A write needs at least one path');
    let prepared: readonly CommittedOp[] = ops.map((op) => {
      const segments = parsePath(op.path);
      return {
        segments,
        value: normalize(op.value, joinPath(segments) || 'value', segments.length),
      };
    });
    // Sorted key by key, a path comes right before the paths below it: neighbours tell.
    const sorted = [...prepared].sort((a, b) => compareSegments(a.segments, b.segments));
    for (let index = 1; index < sorted.length; index += 1) {
      const [a, b] = [sorted[index - 1].segments, sorted[index].segments];
      if (contains(a, b))
        throw invalid(`An update cannot write both "${joinPath(a)}" and "${joinPath(b)}"`);
    }
    let bytes = 0;
    for (const op of prepared)
      bytes += op.value === null ? 4 : Buffer.byteLength(JSON.stringify(op.value));
    if (bytes > this.maxWriteBytes) {
      throw invalid(
        `The write is larger than ${this.maxWriteBytes} bytes (one write may carry at most ${this.maxWriteBytes} bytes)`,
      );
    }
    if (actor !== BACKEND) {
      for (const op of prepared) {
        const verdict = canWrite(
          actor,
          op.segments,
          op.value,
          getAt(this.root, op.segments) !== null,
        );
        if (!verdict.ok) {
          throw denied(
            `Permission denied: cannot write "${joinPath(op.segments)}" (${verdict.reason})`,
          );
        }
      }
      prepared = this.admit?.(actor, prepared, client) ?? prepared;
    }
    return prepared;
  }

  /** Commits what is waiting, then tells writers, subscribers and watchers, in order. */
  flushNow(): void {
    this.flushScheduled = false;
    if (this.pending.length === 0) return;
    const batch = this.pending;
    this.pending = [];
    try {
      this.store.commit(
        batch.flatMap((entry) => entry.writes),
        batch.flatMap((entry) => (entry.applied ? [entry.applied] : [])),
      );
    } catch (error) {
      // Memory ran ahead of the disk: go back to what the disk holds and refuse the batch.
      this.log(`commit failed: ${(error as Error).message}`);
      this.root = this.store.loadTree();
      this.reindex(this.trie, []);
      batch.forEach((entry) =>
        entry.done(new BackendError('unavailable', 'The write could not be stored')),
      );
      return;
    }
    const lost = new Set<Subscriber>();
    for (const entry of batch) {
      for (const subscriber of entry.lost) lost.add(subscriber);
      for (const [subscriber, message] of entry.messages) {
        if (lost.has(subscriber)) continue;
        try {
          deliver(subscriber, message);
        } catch (error) {
          this.log(`delivery failed: ${(error as Error).message}`);
          lost.add(subscriber);
        }
      }
      entry.done();
    }
    for (const subscriber of lost) {
      try {
        subscriber.drop?.('A change could not be delivered: subscribe again');
      } catch (error) {
        this.log(`dropping a subscriber failed: ${(error as Error).message}`);
      }
    }
    for (const entry of batch) {
      for (const observer of this.observers) {
        try {
          observer.committed(entry.change, entry.notes.get(observer) ?? []);
        } catch (error) {
          this.log(`observer failed: ${(error as Error).stack ?? error}`);
        }
      }
    }
  }

  // ---------- subscriptions ----------

  /**
   * The messages that tell subscribers of the changed paths, one per subscriber; built now, sent
   * after commit. Query windows move here, so this runs once per write, right after it applied.
   * Each changed value is encoded once and shared by every message that carries it; a
   * subscriber whose part cannot be encoded is put in `lost`.
   */
  private fanOut(changed: string[][], lost: Set<Subscriber>): [Subscriber, Message][] {
    const deltas = new Map<Subscriber, string[]>();
    const queries = new Map<QueryGroup, GroupChange>();
    for (const segments of changed) {
      const told = new Set<Subscriber>();
      let text: string | undefined;
      let node: TrieNode | undefined = this.trie;
      for (let depth = 0; node; depth += 1) {
        if (depth < segments.length) this.childChanged(node, segments, depth, queries);
        else this.replaced(node, segments, queries);
        for (const sub of node.pathSubs) {
          if (told.has(sub.subscriber)) continue;
          told.add(sub.subscriber);
          text ??= deltaText(segments, getAt(this.root, segments));
          if (text === UNENCODABLE) lost.add(sub.subscriber);
          else addTo(deltas, sub.subscriber, text);
        }
        if (depth === segments.length) break;
        node = node.children.get(segments[depth]);
      }
      if (!node) continue;
      // Subscriptions below the changed path hear their own path's new value.
      const below = (at: TrieNode, path: string[]) => {
        for (const [key, child] of at.children) {
          const childPath = [...path, key];
          this.replaced(child, childPath, queries);
          let childText: string | undefined;
          for (const sub of child.pathSubs) {
            if (told.has(sub.subscriber)) continue;
            childText ??= deltaText(childPath, getAt(this.root, childPath));
            if (childText === UNENCODABLE) lost.add(sub.subscriber);
            else addTo(deltas, sub.subscriber, childText);
          }
          below(child, childPath);
        }
      };
      below(node, segments);
    }
    // One entry per query and subscriber, whatever the number of its subscriptions of it.
    const answers = new Map<Subscriber, string[]>();
    for (const [group, change] of queries) {
      const payload = change.parts.includes(UNENCODABLE)
        ? null
        : encoded(() =>
            change.whole
              ? `"v":${JSON.stringify(this.resultOf(group))}`
              : `"c":[${change.parts.join(',')}]`,
          );
      const keys = new Map<Subscriber, string[]>();
      for (const sub of group.subs) {
        if (payload === null) lost.add(sub.subscriber);
        else addTo(keys, sub.subscriber, sub.key);
      }
      for (const [subscriber, held] of keys) {
        const list = answers.get(subscriber) ?? [];
        if (list.length > 0) list.push(',');
        list.push(`{"k":${JSON.stringify(held.length === 1 ? held[0] : held)},`, payload!, '}');
        answers.set(subscriber, list);
      }
    }
    const messages: [Subscriber, Message][] = [];
    // The usual message, one change under path subscriptions alone, is one text for all of them.
    const alike = new Map<string, string>();
    for (const [subscriber, d] of deltas) {
      const q = answers.get(subscriber);
      if (d.length === 1 && !q && d[0].length < LARGE) {
        let text = alike.get(d[0]);
        if (text === undefined) alike.set(d[0], (text = `{"t":"c","d":[${d[0]}]}`));
        messages.push([subscriber, text]);
        continue;
      }
      const pieces = ['{"t":"c","d":['];
      d.forEach((text, index) => pieces.push(index === 0 ? text : `,${text}`));
      pieces.push(']');
      if (q) pieces.push(',"q":[', ...q, ']');
      pieces.push('}');
      messages.push([subscriber, piecesOf(pieces)]);
    }
    for (const [subscriber, q] of answers) {
      if (!deltas.has(subscriber))
        messages.push([subscriber, piecesOf(['{"t":"c","q":[', ...q, ']}'])]);
    }
    return messages;
  }

  /**
   * One child of the location `segments[0..depth)` changed at `segments`: each query there learns
   * whether the child entered, left or changed inside its window, and which child took its room.
   */
  private childChanged(
    node: TrieNode,
    segments: string[],
    depth: number,
    queries: Map<QueryGroup, GroupChange>,
  ) {
    node.large = undefined;
    for (const build of node.building.values()) build.dirty.add(segments[depth]);
    if (node.queryGroups.size === 0) return;
    const location = segments.slice(0, depth);
    const key = segments[depth];
    const parent = getAt(this.root, location);
    const childOf = (name: string): Node => (isObject(parent) ? (parent[name] ?? null) : null);
    const child = childOf(key);
    const relative = segments.slice(depth).join('/');
    let changeText: string | undefined;
    const texts = new Map<string, string>();
    const changedPart = () => (changeText ??= part(relative, getAt(this.root, segments)));
    const whole = (name: string) => {
      let text = texts.get(name);
      if (text === undefined) texts.set(name, (text = part(name, childOf(name))));
      return text;
    };
    const gone = (name: string) => part(name, null);
    for (const group of node.queryGroups.values()) {
      if (!group.window) note(queries, group, changedPart());
    }
    for (const { index, groups } of node.orders.values()) {
      if (child !== null && index.keepsPlace(key, child)) {
        for (const group of groups)
          if (group.window!.holds(key)) note(queries, group, changedPart());
        continue;
      }
      const held = new Map<QueryGroup, boolean>();
      for (const group of groups) held.set(group, group.window!.holds(key));
      if (index.has(key)) {
        const place = index.remove(key);
        for (const group of groups) {
          if (!held.get(group)) continue;
          const moved = group.window!.left(place);
          if (moved !== undefined) note(queries, group, whole(moved));
        }
      }
      if (child !== null) index.insert(key, child);
      for (const group of groups) {
        const was = held.get(group)!;
        const now = child !== null ? group.window!.entered(key) : { held: false };
        if (now.out !== undefined) note(queries, group, gone(now.out));
        if (was && now.held) note(queries, group, changedPart());
        else if (was) note(queries, group, gone(key));
        else if (now.held) note(queries, group, whole(key));
      }
    }
  }

  /** The location itself was written (or a path above it): its queries start again. */
  private replaced(node: TrieNode, segments: string[], queries: Map<QueryGroup, GroupChange>) {
    node.large = undefined;
    for (const build of node.building.values()) this.restart(build);
    if (node.queryGroups.size === 0) return;
    const value = getAt(this.root, segments);
    for (const { index } of node.orders.values()) index.rebuild(value);
    for (const group of node.queryGroups.values()) {
      group.window?.reset();
      queries.set(group, { whole: true, parts: [] });
    }
  }

  /** Sorts every location again from the tree (after the tree was reloaded). */
  private reindex(node: TrieNode, segments: string[]) {
    node.large = undefined;
    const value = getAt(this.root, segments);
    for (const build of node.building.values()) this.restart(build);
    for (const { index } of node.orders.values()) index.rebuild(value);
    for (const group of node.queryGroups.values()) group.window?.reset();
    for (const [key, child] of node.children) this.reindex(child, [...segments, key]);
  }

  private everySubscriber(node: TrieNode, into: Set<Subscriber>) {
    for (const sub of node.pathSubs) into.add(sub.subscriber);
    for (const group of node.queryGroups.values())
      for (const sub of group.subs) into.add(sub.subscriber);
    for (const child of node.children.values()) this.everySubscriber(child, into);
  }

  private nodeFor(segments: Segments, create: boolean): TrieNode | undefined {
    let node = this.trie;
    for (const segment of segments) {
      let next = node.children.get(segment);
      if (!next) {
        if (!create) return undefined;
        next = newNode();
        node.children.set(segment, next);
      }
      node = next;
    }
    return node;
  }

  private checkRead(actor: Actor, segments: Segments, spec?: QuerySpec) {
    if (actor === BACKEND) return;
    if (!canRead(actor, segments, spec)) {
      throw denied(`Permission denied: cannot read "${joinPath(segments)}"`);
    }
  }

  /** May this caller still read what the subscription covers (after a change of identity)? */
  mayRead(actor: Actor, path: string | Segments, rawSpec?: unknown): boolean {
    if (actor === BACKEND) return true;
    return canRead(actor, parsePath(path), specOf(rawSpec));
  }
}

function compareSegments(a: readonly string[], b: readonly string[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1)
    if (a[index] !== b[index]) return a[index] < b[index] ? -1 : 1;
  return a.length - b.length;
}

// Texts from this length on are sent in pieces rather than copied into each message.
const LARGE = 64 * 1024;

const piecesOf = (pieces: string[]): Message => {
  let length = 0;
  for (const piece of pieces) length += piece.length;
  return length < LARGE ? pieces.join('') : { pieces, length };
};

function deliver(subscriber: Subscriber, message: Message) {
  if (typeof message === 'string') subscriber.send(message);
  else if (subscriber.sendPieces) subscriber.sendPieces(message.pieces, message.length);
  else subscriber.send(message.pieces.join(''));
}

/** The text, or null when it cannot be made (a value too large for one text). */
function encoded(make: () => string): string | null {
  try {
    return make();
  } catch (error) {
    if (error instanceof RangeError) return null;
    throw error;
  }
}

// Stands for a part too large to encode; the queries holding it are given up.
const UNENCODABLE = '\u0000';

const part = (path: string, value: Node) =>
  encoded(() => `[${JSON.stringify(path)},${JSON.stringify(value)}]`) ?? UNENCODABLE;
const deltaText = (segments: string[], value: Node) => part(segments.join('/'), value);

function addTo(lists: Map<Subscriber, string[]>, subscriber: Subscriber, text: string) {
  const list = lists.get(subscriber);
  if (list) list.push(text);
  else lists.set(subscriber, [text]);
}

function note(queries: Map<QueryGroup, GroupChange>, group: QueryGroup, text: string) {
  const change = queries.get(group);
  if (!change) queries.set(group, { whole: false, parts: [text] });
  else if (!change.whole) change.parts.push(text);
}
