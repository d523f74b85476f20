import { BackendError, denied, invalid } from './errors';
import { contains, joinPath, parsePath, type Segments } from './path';
import { isEmptyQuery, orderOf, queryId, queryNode, validateQuery, type QuerySpec } from './query';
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
 * its whole new result (`v`) or the changes to it (`c`, paths below the query's location).
 */
export interface Subscriber {
  send(text: string): void;
}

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

interface TrieNode {
  children: Map<string, TrieNode>;
  pathSubs: Set<Subscription>;
  queryGroups: Map<string, QueryGroup>;
  /** The location's children sorted in each order its queries use. */
  orders: Map<string, OrderEntry>;
}

const newNode = (): TrieNode => ({
  children: new Map(),
  pathSubs: new Set(),
  queryGroups: new Map(),
  orders: new Map(),
});

/** What one write changes in one query's result. */
interface GroupChange {
  whole: boolean;
  parts: string[];
}

interface PendingEntry {
  writes: TreeWrite[];
  messages: [Subscriber, string][];
  change: CommittedChange;
  notes: Map<WriteObserver, unknown[]>;
  /** The client's id of the write, stored in the same commit. */
  applied?: AppliedWrite;
  done: (error?: BackendError) => void;
}

export interface DatabaseOptions {
  store: TreeStore;
  /** Largest JSON text one write may carry. */
  maxWriteBytes?: number;
  /** Runs the batch commit; defaults to setImmediate. Tests pass a promise-based one. */
  schedule?: (task: () => void) => void;
  log?: (line: string) => void;
  /** Refuses (by throwing) a client write the rules allow; `client` is the sender's address. */
  admit?: (actor: Actor, ops: readonly CommittedOp[], client: string | undefined) => void;
}

export class Database {
  private root: Node;
  private readonly trie = newNode();
  private readonly store: TreeStore;
  private readonly maxWriteBytes: number;
  private readonly schedule: (task: () => void) => void;
  private readonly log: (line: string) => void;
  private readonly admit: DatabaseOptions['admit'];
  private pending: PendingEntry[] = [];
  private flushScheduled = false;
  private readonly observers: WriteObserver[] = [];

  constructor(options: DatabaseOptions) {
    this.store = options.store;
    this.root = this.store.loadTree();
    this.maxWriteBytes = options.maxWriteBytes ?? 10 * 1024 * 1024;
    this.schedule = options.schedule ?? ((task) => setImmediate(task));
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

  /** Read for the back end's own code, without a copy; callers must not change it. */
  peek(path: string | Segments): Node {
    return getAt(this.root, parsePath(path));
  }

  subscribe(
    actor: Actor,
    subscriber: Subscriber,
    key: string,
    path: string | Segments,
    rawSpec?: unknown,
  ): Node {
    const segments = parsePath(path);
    const spec =
      rawSpec === undefined || isEmptyQuery(rawSpec as QuerySpec)
        ? undefined
        : validateQuery(rawSpec);
    this.checkRead(actor, segments, spec);
    this.flushNow();
    const node = this.nodeFor(segments, true)!;
    const sub: Subscription = { subscriber, key, segments, spec };
    if (!spec) {
      node.pathSubs.add(sub);
      return clone(getAt(this.root, segments));
    }
    const id = queryId(spec);
    let group = node.queryGroups.get(id);
    if (!group) {
      group = this.newGroup(node, segments, spec);
      node.queryGroups.set(id, group);
    }
    group.subs.add(sub);
    return clone(this.resultOf(group));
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
    const node = getAt(this.root, group.segments);
    if (!group.window) return isObject(node) ? node : null;
    if (!isObject(node)) return null;
    const keys = group.window.keys();
    if (keys.length === 0) return null;
    const out: Record<string, Tree> = {};
    for (const key of keys) out[key] = node[key];
    return out;
  }

  unsubscribe(subscriber: Subscriber, key: string, path: string | Segments, rawSpec?: unknown) {
    const segments = parsePath(path);
    const chain: TrieNode[] = [this.trie];
    for (const segment of segments) {
      const next = chain[chain.length - 1].children.get(segment);
      if (!next) return;
      chain.push(next);
    }
    const node = chain[chain.length - 1];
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
    }
    // Drop the branches no subscription needs any more.
    for (let depth = chain.length - 1; depth > 0; depth -= 1) {
      const at = chain[depth];
      if (at.pathSubs.size || at.queryGroups.size || at.children.size) break;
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

  /** Applies the writes as one change; `applied` names it for its client, kept in its commit. */
  writeWith(
    actor: Actor,
    ops: readonly WriteOp[],
    done: (error?: BackendError) => void,
    client?: string,
    applied?: AppliedWrite,
  ): void {
    let prepared: { segments: string[]; value: Node }[];
    try {
      prepared = this.prepare(actor, ops, client);
    } catch (error) {
      done(error instanceof BackendError ? error : invalid(String(error)));
      return;
    }
    const change: CommittedChange = { actor, ops: [] };
    const notes = new Map<WriteObserver, unknown[]>();
    for (const { segments, value } of prepared) {
      for (const observer of this.observers) {
        if (!observer.before) continue;
        const list = notes.get(observer) ?? [];
        list.push(observer.before(actor, segments));
        notes.set(observer, list);
      }
      this.root = setAt(this.root, segments, value === null ? null : clone(value));
      change.ops.push({ segments, value });
    }
    const messages = this.fanOut(prepared.map((op) => op.segments));
    this.pending.push({ writes: prepared, messages, change, notes, applied, done });
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      this.schedule(() => this.flushNow());
    }
  }

  private prepare(actor: Actor, ops: readonly WriteOp[], client?: string) {
    if (ops.length === 0) throw invalid('A write needs at least one path');
    const prepared = ops.map((op) => {
      const segments = parsePath(op.path);
      return {
        segments,
        value: normalize(op.value, joinPath(segments) || 'value', segments.length),
      };
    });
    for (let a = 0; a < prepared.length; a += 1) {
      for (let b = a + 1; b < prepared.length; b += 1) {
        if (
          contains(prepared[a].segments, prepared[b].segments) ||
          contains(prepared[b].segments, prepared[a].segments)
        ) {
          throw invalid(
            `An update cannot write both "${joinPath(prepared[a].segments)}" and "${joinPath(prepared[b].segments)}"`,
          );
        }
      }
    }
    let bytes = 0;
    for (const op of prepared) bytes += op.value === null ? 4 : JSON.stringify(op.value).length;
    if (bytes > this.maxWriteBytes) {
      throw invalid(`A write may carry at most ${this.maxWriteBytes} bytes of data`);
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
      this.admit?.(actor, prepared, client);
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
    for (const entry of batch) {
      for (const [subscriber, text] of entry.messages) subscriber.send(text);
      entry.done();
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
   */
  private fanOut(changed: string[][]): [Subscriber, string][] {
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
          addTo(deltas, sub.subscriber, text);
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
            addTo(deltas, sub.subscriber, childText);
          }
          below(child, childPath);
        }
      };
      below(node, segments);
    }
    const answers = new Map<Subscriber, string[]>();
    for (const [group, change] of queries) {
      const payload = change.whole
        ? `"v":${JSON.stringify(this.resultOf(group))}`
        : `"c":[${change.parts.join(',')}]`;
      for (const sub of group.subs) {
        addTo(answers, sub.subscriber, `{"k":${JSON.stringify(sub.key)},${payload}}`);
      }
    }
    const messages: [Subscriber, string][] = [];
    // The usual message, one change under path subscriptions alone, is one text for all of them.
    const alike = new Map<string, string>();
    for (const [subscriber, d] of deltas) {
      const q = answers.get(subscriber);
      if (d.length === 1 && !q) {
        let text = alike.get(d[0]);
        if (text === undefined) alike.set(d[0], (text = `{"t":"c","d":[${d[0]}]}`));
        messages.push([subscriber, text]);
      } else {
        const queries = q ? `,"q":[${q.join(',')}]` : '';
        messages.push([subscriber, `{"t":"c","d":[${d.join(',')}]${queries}}`]);
      }
    }
    for (const [subscriber, q] of answers) {
      if (!deltas.has(subscriber)) messages.push([subscriber, `{"t":"c","q":[${q.join(',')}]}`]);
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
    const value = getAt(this.root, segments);
    for (const { index } of node.orders.values()) index.rebuild(value);
    for (const group of node.queryGroups.values()) group.window?.reset();
    for (const [key, child] of node.children) this.reindex(child, [...segments, key]);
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
    const spec =
      rawSpec === undefined || isEmptyQuery(rawSpec as QuerySpec)
        ? undefined
        : validateQuery(rawSpec);
    return canRead(actor, parsePath(path), spec);
  }
}

const part = (path: string, value: Node) => `[${JSON.stringify(path)},${JSON.stringify(value)}]`;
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
