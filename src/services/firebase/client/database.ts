import { serviceError } from '../errors';
import type {
  DatabaseService,
  DataSnapshot,
  EventType,
  ExpectedChange,
  Query,
  Reference,
  ServiceError,
  SnapshotListener,
  ThenableReference,
  TransactionResult,
} from '../types';
import type { Link, QueryChange } from './link';
import {
  clone,
  compareEntries,
  contains,
  createPushKeyGenerator,
  deepEqual,
  exportValue,
  getAt,
  isEmptyQuery,
  isObject,
  joinPath,
  normalize,
  orderOf,
  parsePath,
  queryId,
  queryNode,
  runQuery,
  setAt,
  type Node,
  type QuerySpec,
  type Tree,
} from './shared';
import { expectedList } from './expected';
import { QueryBuilder } from './query';
import { Snapshot } from './snapshot';

// The database client. It keeps what the server sent for the subscribed paths and queries, and
// the client's own writes that the server has not confirmed yet. Listeners see both at once:
// a write shows in this client's views right away and is taken back (with an error) only when
// the server refuses it. Unconfirmed writes wait for the connection however long it is gone and
// go out in order when it is back; they are kept on the device too, so a restart of the app
// sends them once the same player is signed in again. A change of player drops them.

interface Op {
  segments: string[];
  value: Node;
}

interface PendingWrite {
  id: string;
  ops: Op[];
  /** A transaction's compare-and-set: the value its update ran on (one op). */
  expected?: Node;
  /** Why it was dropped before the server answered. */
  dropped?: ServiceError;
}

/** Where unconfirmed writes are kept between runs of the app. */
export interface PendingStore {
  load(): Promise<string | null>;
  save(text: string | null): Promise<void>;
}

/** The device's copy of the unconfirmed writes: whose they are, in order. */
interface StoredWrites {
  uid: string | null;
  writes: { id: string; ops: [string, Node][]; tx?: true; e?: Node }[];
}

interface Registration {
  event: EventType;
  callback: SnapshotListener;
  cancel?: (error: ServiceError) => void;
  /** Has had its first events. */
  started: boolean;
}

interface View {
  node: Node;
  order: string[];
}

interface Group {
  key: string;
  segments: string[];
  spec?: QuerySpec;
  registrations: Registration[];
  /** The server has answered the subscription. */
  ready: boolean;
  /** For queries: the server's latest result. */
  serverNode: Node;
  last?: View;
}

const MAX_TRANSACTION_TRIES = 25;
const EVENT_ORDER: EventType[] = [
  'child_removed',
  'child_added',
  'child_changed',
  'child_moved',
  'value',
];

const childrenOf = (node: Node, spec?: QuerySpec) => runQuery(node, spec).map(([key]) => key);

interface Expected {
  segments: string[];
  change: ExpectedChange;
  fields: Node;
}

export interface DatabaseClientOptions {
  now?: () => number;
  /** Keeps unconfirmed writes across restarts; without one they live as long as the process. */
  pendingStore?: PendingStore;
}

const dropped = () =>
  serviceError('cancelled', 'The player signed out before the back end took the change');

export class DatabaseClient implements DatabaseService {
  private serverTree: Node = null;
  /** Paths whose data in serverTree is kept current by a subscription, with their counts. */
  private readonly complete = new Map<string, number>();
  private pending: PendingWrite[] = [];
  /** Changes the device expects of the back end, by the tag they were given under. */
  private readonly expected = new Map<string, Expected[]>();
  private readonly groups = new Map<string, Group>();
  private readonly pushKey = createPushKeyGenerator();
  private writeCount = 0;
  private readonly now: () => number;
  private readonly store?: PendingStore;
  /** Whose the pending writes are; undefined until the device's copy has been read. */
  private owner: string | null | undefined;
  /** New writes go out once the writes of the last run have. */
  private opened: Promise<void>;
  private open: () => void = () => {};
  private restoring = 0;
  private saving = false;
  private saveAgain = false;
  private stopped = false;

  constructor(
    private readonly linkOf: () => Link,
    options: DatabaseClientOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.store = options.pendingStore;
    this.opened = new Promise((resolve) => (this.open = resolve));
  }

  private get link(): Link {
    return this.linkOf();
  }

  ref(path = ''): Reference {
    return new Ref(this, parsePath(path));
  }

  // ---------- server events (called by the link) ----------

  /** One write's changes, applied together before any listener hears of them. */
  onChange(deltas: [string, unknown][], queries: QueryChange[]) {
    const changed: string[][] = [];
    for (const [path, value] of deltas) {
      const segments = parsePath(path);
      this.serverTree = replaceAt(this.serverTree, segments, clone(value as Node));
      changed.push(segments);
    }
    const touched = new Set<Group>();
    for (const change of queries) {
      for (const key of typeof change.k === 'string' ? [change.k] : change.k) {
        const group = this.groups.get(key);
        if (!group) continue;
        if ('v' in change) group.serverNode = (change.v ?? null) as Node;
        else {
          for (const [path, value] of change.c) {
            group.serverNode = replaceAt(group.serverNode, parsePath(path), value as Node);
          }
        }
        group.ready = true;
        touched.add(group);
      }
    }
    this.refresh(changed, touched);
  }

  onCancel(key: string, error: ServiceError) {
    const group = this.groups.get(key);
    if (!group) return;
    if (error.code === 'unauthenticated') {
      // The token ran out before it was renewed (a device asleep): renew it and follow the same
      // path again, so the listeners see no gap.
      this.link
        .renew()
        .catch(() => undefined)
        .then(() => this.groups.get(key) === group && this.subscribe(group));
      return;
    }
    this.dropGroup(group);
    group.registrations.forEach((registration) => registration.cancel?.(error));
  }

  onReconnected() {
    for (const group of this.groups.values()) this.subscribe(group);
  }

  /** Forgets everything (a new back end was bound), the device's copy of the writes too. */
  reset() {
    this.serverTree = null;
    this.complete.clear();
    this.pending = [];
    this.expected.clear();
    this.groups.clear();
    this.restoring += 1;
    this.owner = null;
    this.open();
    this.persist();
  }

  /** Stops keeping anything on the device (the app is closing; what is kept stays). */
  shutDown() {
    this.stopped = true;
  }

  // ---------- the writes of the last run ----------

  /**
   * Reads the writes the last run left unconfirmed and sends them first, when they are the
   * signed-in player's (`uid` is read once they are loaded); a stranger's are dropped.
   */
  async restore(uid: () => string | null): Promise<void> {
    const round = this.restoring;
    let stored: StoredWrites | null = null;
    try {
      stored = parseStored(this.store ? await this.store.load() : null);
    } catch {
      // An unreadable copy counts as none.
    }
    if (round !== this.restoring || this.stopped) return;
    const owner = uid();
    const restored = stored && stored.uid === owner ? stored.writes.map(fromStored) : [];
    this.owner = owner;
    this.pending = [...restored, ...this.pending];
    for (const write of restored) {
      // The last run may have sent it already.
      this.link.request({ ...message(write), again: true }).then(
        () => this.settle(write),
        () => this.settle(write),
      );
    }
    this.open();
    this.persist();
    if (restored.length > 0)
      this.refresh(restored.flatMap((write) => write.ops.map((op) => op.segments)));
  }

  /** The signed-in player changed: a player's unconfirmed writes go with him. */
  setOwner(uid: string | null) {
    if (this.owner === undefined || this.owner === uid) return;
    if (this.owner !== null) this.drop(dropped());
    this.owner = uid;
    this.persist();
  }

  private drop(error: ServiceError) {
    const gone = this.pending;
    if (gone.length === 0) return;
    this.pending = [];
    const ids = new Set(gone.map((write) => write.id));
    for (const write of gone) write.dropped = error;
    this.link.abandon((sent) => ids.has(sent.w as string), error);
    this.refresh(gone.flatMap((write) => write.ops.map((op) => op.segments)));
  }

  private persist() {
    const { store } = this;
    // Before the last run's writes are read, saving would overwrite them.
    if (!store || this.owner === undefined || this.stopped) return;
    if (this.saving) {
      this.saveAgain = true;
      return;
    }
    this.saving = true;
    const text =
      this.pending.length === 0
        ? null
        : JSON.stringify({ uid: this.owner, writes: this.pending.map(toStored) });
    store
      .save(text)
      .catch(() => undefined)
      .then(() => {
        this.saving = false;
        if (!this.saveAgain) return;
        this.saveAgain = false;
        this.persist();
      });
  }

  // ---------- changes expected of the back end ----------

  expect(tag: string, changes: ExpectedChange[]) {
    const expected = changes.map((change) => {
      const segments = checked(() => parsePath(change.path));
      const fields = checked(() =>
        normalize(change.fields ?? null, joinPath(segments), segments.length + 1),
      );
      return { segments, change, fields };
    });
    const before = this.expected.get(tag) ?? [];
    this.expected.set(tag, expected);
    this.refresh([...before, ...expected].map((entry) => entry.segments));
  }

  forgetExpected(tag: string) {
    const before = this.expected.get(tag);
    if (!before) return;
    this.expected.delete(tag);
    this.refresh(before.map((entry) => entry.segments));
  }

  // ---------- listeners ----------

  on(segments: string[], spec: QuerySpec | undefined, registration: Registration) {
    const key = `${joinPath(segments)}|${queryId(spec)}`;
    let group = this.groups.get(key);
    if (!group) {
      group = { key, segments, spec, registrations: [], ready: false, serverNode: null };
      this.groups.set(key, group);
      group.registrations.push(registration);
      this.subscribe(group);
      this.evaluate(group);
      return;
    }
    group.registrations.push(registration);
    const view = this.completeView(group);
    if (view) {
      // Like the hosted client: a listener added later still gets the current state first.
      Promise.resolve().then(() => {
        if (!group!.registrations.includes(registration) || registration.started) return;
        this.deliver(group!, registration, undefined, this.completeView(group!) ?? view);
      });
    }
  }

  off(
    segments: string[],
    spec: QuerySpec | undefined,
    event?: EventType,
    callback?: SnapshotListener,
  ) {
    const key = `${joinPath(segments)}|${queryId(spec)}`;
    const group = this.groups.get(key);
    if (!group) return;
    group.registrations = group.registrations.filter(
      (registration) =>
        !(
          (event === undefined || registration.event === event) &&
          (callback === undefined || registration.callback === callback)
        ),
    );
    if (group.registrations.length > 0) return;
    this.dropGroup(group);
    this.link.request({ t: 'unsub', k: group.key }, false).catch(() => undefined);
  }

  private dropGroup(group: Group) {
    this.groups.delete(group.key);
    if (group.ready && !group.spec) this.release(group.segments);
  }

  private subscribe(group: Group) {
    const wasReady = group.ready;
    this.link
      .request<Node>({ t: 'sub', k: group.key, p: joinPath(group.segments), q: group.spec }, false)
      .then((value) => {
        if (this.groups.get(group.key) !== group) return;
        if (group.spec) group.serverNode = value;
        else {
          this.serverTree = replaceAt(this.serverTree, group.segments, clone(value));
          if (!group.ready) this.hold(group.segments);
        }
        group.ready = true;
        if (group.spec) this.evaluate(group);
        else this.refresh([group.segments]);
      })
      .catch((error: ServiceError) => {
        // A lost connection resubscribes by itself; anything else ends the listeners.
        if (this.groups.get(group.key) !== group) return;
        if (error.code === 'unavailable' && !this.link.isOffline) return;
        this.dropGroup(group);
        if (wasReady) group.ready = false;
        group.registrations.forEach((registration) => registration.cancel?.(error));
      });
  }

  private hold(segments: string[]) {
    const key = joinPath(segments);
    this.complete.set(key, (this.complete.get(key) ?? 0) + 1);
  }

  private release(segments: string[]) {
    const key = joinPath(segments);
    const count = (this.complete.get(key) ?? 1) - 1;
    if (count > 0) this.complete.set(key, count);
    else this.complete.delete(key);
  }

  private covered(segments: string[]): boolean {
    for (const key of this.complete.keys()) {
      if (contains(key === '' ? [] : key.split('/'), segments)) return true;
    }
    return false;
  }

  // ---------- views ----------

  /**
   * The node at the path with this client's unconfirmed writes laid over `base`, and the changes
   * it expects of the back end unless `expected` is false (a transaction compares with what was
   * written).
   */
  private overlay(segments: string[], base: Node, except?: string, expected = true): Node {
    let node = base;
    let copied = false;
    for (const write of this.pending) {
      if (write.id === except) continue;
      for (const op of write.ops) {
        if (contains(op.segments, segments)) {
          node = getAt(op.value, segments.slice(op.segments.length));
          copied = false;
        } else if (contains(segments, op.segments)) {
          if (!copied) {
            node = clone(node);
            copied = true;
          }
          node = setAt(node, op.segments.slice(segments.length), clone(op.value));
        }
      }
    }
    return expected ? this.withExpected(segments, node, copied) : node;
  }

  /** The node at the path with the changes this client expects of the back end made. */
  private withExpected(segments: string[], base: Node, copied = false): Node {
    let node = base;
    for (const entries of this.expected.values()) {
      for (const { segments: at, change, fields } of entries) {
        if (!contains(segments, at)) continue;
        const relative = at.slice(segments.length);
        const list = expectedList(getAt(node, relative), change, fields);
        if (list === undefined) continue;
        if (!copied) {
          node = clone(node);
          copied = true;
        }
        node = relative.length === 0 ? list : setAt(node, relative, list);
      }
    }
    return node;
  }

  private pendingCovers(segments: string[]): boolean {
    return this.pending.some((write) => write.ops.some((op) => contains(op.segments, segments)));
  }

  /** The group's current view, or undefined while the client does not know it whole. */
  private completeView(group: Group, expected = true): View | undefined {
    const known =
      group.ready ||
      this.pendingCovers(group.segments) ||
      (!group.spec && this.covered(group.segments));
    if (!known) return undefined;
    if (group.spec) {
      const base = group.ready ? group.serverNode : null;
      const local = this.overlay(group.segments, base, undefined, expected);
      const node =
        group.ready && !this.pendingCovers(group.segments)
          ? windowed(group.serverNode, local, group.spec)
          : queryNode(local, group.spec);
      return { node, order: childrenOf(node, group.spec) };
    }
    const node = this.overlay(
      group.segments,
      getAt(this.serverTree, group.segments),
      undefined,
      expected,
    );
    return { node, order: childrenOf(node) };
  }

  /** A one-time view from what the client holds, when it holds the path whole. */
  localValue(segments: string[], spec?: QuerySpec, expected = true): Node | undefined {
    const group = this.groups.get(`${joinPath(segments)}|${queryId(spec)}`);
    if (group) {
      const view = this.completeView(group, expected);
      if (view) return view.node;
    }
    if (!spec && (this.covered(segments) || this.pendingCovers(segments))) {
      return this.overlay(segments, getAt(this.serverTree, segments), undefined, expected);
    }
    return undefined;
  }

  /** What the device holds at the path, in the form reads give; undefined when not held whole. */
  peek(path: string): unknown {
    const node = this.localValue(checked(() => parsePath(path)));
    return node === undefined ? undefined : exportValue(node);
  }

  /** Each listener group that the changed paths touch hears of them once. */
  private refresh(changed: string[][], touched: Set<Group> = new Set()) {
    for (const group of [...this.groups.values()]) {
      if (
        touched.has(group) ||
        changed.some(
          (segments) => contains(group.segments, segments) || contains(segments, group.segments),
        )
      )
        this.evaluate(group);
    }
  }

  private evaluate(group: Group) {
    const view = this.completeView(group);
    if (!view) return;
    const previous = group.last;
    group.last = view;
    const registrations = [...group.registrations];
    // Every listener's child events come before any value event, in the hosted client's order.
    for (const event of EVENT_ORDER) {
      for (const registration of registrations) {
        if (registration.event !== event || !group.registrations.includes(registration)) continue;
        this.deliver(group, registration, registration.started ? previous : undefined, view);
      }
    }
  }

  // Child events first (removed, added, changed, moved), then value, as the hosted client does.
  private deliver(
    group: Group,
    registration: Registration,
    previous: View | undefined,
    view: View,
  ) {
    const first = !registration.started;
    registration.started = true;
    const ref = new Ref(this, group.segments);
    const child = (key: string) =>
      new Snapshot(ref.child(key), isObject(view.node) ? (view.node[key] ?? null) : null);
    const before = previous ?? { node: null, order: [] };
    const had = new Set(before.order);
    const has = new Set(view.order);
    const prevKey = (key: string) => {
      const index = view.order.indexOf(key);
      return index > 0 ? view.order[index - 1] : null;
    };
    const oldValue = (key: string) => (isObject(before.node) ? (before.node[key] ?? null) : null);
    switch (registration.event) {
      case 'value':
        if (first || !deepEqual(before.node, view.node))
          registration.callback(new Snapshot(ref, view.node, group.spec));
        return;
      case 'child_removed':
        for (const key of before.order) {
          if (!has.has(key)) registration.callback(new Snapshot(ref.child(key), oldValue(key)));
        }
        return;
      case 'child_added':
        for (const key of view.order)
          if (!had.has(key)) registration.callback(child(key), prevKey(key));
        return;
      case 'child_changed':
        for (const key of view.order) {
          if (
            had.has(key) &&
            !deepEqual(oldValue(key), isObject(view.node) ? view.node[key] : null)
          ) {
            registration.callback(child(key), prevKey(key));
          }
        }
        return;
      case 'child_moved': {
        const common = before.order.filter((key) => has.has(key));
        const now = view.order.filter((key) => had.has(key));
        now.forEach((key, index) => {
          if (common[index] !== key) registration.callback(child(key), prevKey(key));
        });
        return;
      }
      default:
    }
  }

  // ---------- reads ----------

  async once(
    segments: string[],
    spec: QuerySpec | undefined,
    ref: Reference,
  ): Promise<DataSnapshot> {
    const local = this.localValue(segments, spec);
    if (local !== undefined) return new Snapshot(ref, local, spec);
    const value = await this.link.request<Node>({ t: 'get', p: joinPath(segments), q: spec });
    const node = spec
      ? queryNode(this.overlay(segments, value), spec)
      : this.overlay(segments, value);
    return new Snapshot(ref, node, spec);
  }

  // ---------- writes ----------

  newPushKey(): string {
    return this.pushKey(this.now() + this.link.serverOffset);
  }

  write(ops: Op[]): Promise<void> {
    const write: PendingWrite = { id: this.writeId(), ops };
    this.add(write);
    return this.send(write).then(
      () => this.settle(write),
      (error) => {
        this.settle(write);
        throw error;
      },
    );
  }

  private add(write: PendingWrite) {
    this.pending.push(write);
    this.persist();
    this.refresh(write.ops.map((op) => op.segments));
  }

  // Once the last run's writes have gone out; a write dropped meanwhile is not sent.
  private send<T>(write: PendingWrite): Promise<T> {
    return this.opened.then(() => {
      if (write.dropped) throw write.dropped;
      return this.link.request<T>(message(write));
    });
  }

  async transaction(
    segments: string[],
    update: (current: any) => unknown,
    ref: Reference,
  ): Promise<TransactionResult> {
    let current = this.localValue(segments, undefined, false);
    if (current === undefined) {
      current = this.overlay(
        segments,
        await this.link.request<Node>({ t: 'get', p: joinPath(segments) }),
        undefined,
        false,
      );
    }
    for (let attempt = 0; attempt < MAX_TRANSACTION_TRIES; attempt += 1) {
      // The update runs on what the device shows, changes it expects of the back end included
      // (so what it writes keeps them); the server compares with what it was sent.
      const shown = this.withExpected(segments, current);
      const result = update(exportValue(clone(shown)));
      if (result === undefined) return { committed: false, snapshot: new Snapshot(ref, shown) };
      const next = normalize(result, joinPath(segments) || 'value', segments.length);
      const write: PendingWrite = {
        id: this.writeId(),
        ops: [{ segments, value: next }],
        expected: current,
      };
      this.add(write);
      let answer: { committed: boolean; current?: Node };
      try {
        answer = await this.send(write);
      } catch (error) {
        this.settle(write);
        throw error;
      }
      this.settle(write);
      if (answer.committed) return { committed: true, snapshot: new Snapshot(ref, next) };
      // Someone changed the path since: run the update again on what the server holds now.
      current = this.overlay(segments, answer.current ?? null, undefined, false);
    }
    throw serviceError(
      'failed-precondition',
      'The transaction kept meeting other changes and gave up',
    );
  }

  private writeId(): string {
    this.writeCount += 1;
    return `${this.newPushKey()}${this.writeCount.toString(36)}`;
  }

  private settle(write: PendingWrite) {
    const index = this.pending.indexOf(write);
    if (index < 0) return;
    this.pending.splice(index, 1);
    this.persist();
    this.refresh(write.ops.map((op) => op.segments));
  }
}

// ---------- the wire and the device's copy ----------

function message(write: PendingWrite): Record<string, unknown> {
  if (write.expected !== undefined) {
    const [{ segments, value }] = write.ops;
    return { t: 'tx', w: write.id, p: joinPath(segments), e: write.expected, v: value };
  }
  return {
    t: 'w',
    w: write.id,
    ops: write.ops.map((op) => ({ p: joinPath(op.segments), v: op.value })),
  };
}

const toStored = (write: PendingWrite): StoredWrites['writes'][number] => ({
  id: write.id,
  ops: write.ops.map((op) => [joinPath(op.segments), op.value]),
  ...(write.expected !== undefined ? { tx: true as const, e: write.expected } : {}),
});

const fromStored = (stored: StoredWrites['writes'][number]): PendingWrite => ({
  id: stored.id,
  ops: stored.ops.map(([path, value]) => ({ segments: parsePath(path), value })),
  ...(stored.tx ? { expected: stored.e ?? null } : {}),
});

function parseStored(text: string | null): StoredWrites | null {
  if (!text) return null;
  const stored = JSON.parse(text) as StoredWrites;
  if (!stored || !Array.isArray(stored.writes)) return null;
  const valid = stored.writes.every(
    (write) => typeof write?.id === 'string' && Array.isArray(write.ops) && write.ops.length > 0,
  );
  return valid ? stored : null;
}

// ---------- references and queries ----------

/**
 * A limited query's result with this client's own writes laid over the server's window. The
 * client knows no child beyond the window's inner edge, so a child that its own write moved past
 * that edge is left out (the window is one short) until the server names the child that follows.
 */
function windowed(held: Node, local: Node, spec: QuerySpec): Node {
  const limit = spec.limitToFirst ?? spec.limitToLast;
  if (limit === undefined) return queryNode(local, spec);
  const window = runQuery(held, spec);
  // A window that is not full holds every child in range.
  if (window.length < limit) return queryNode(local, spec);
  const order = orderOf(spec);
  const fromEnd = spec.limitToLast !== undefined;
  const edge = fromEnd ? window[0] : window[window.length - 1];
  const entries = runQuery(local, { ...spec, limitToFirst: undefined, limitToLast: undefined })
    .filter((entry) => {
      const against = compareEntries(order, entry, edge);
      return fromEnd ? against >= 0 : against <= 0;
    })
    .slice(fromEnd ? -limit : 0, fromEnd ? undefined : limit);
  if (entries.length === 0) return null;
  const out: Record<string, Tree> = {};
  for (const [key, value] of entries) out[key] = value;
  return out;
}

// The server tree changes by copying the nodes along the path, never in place: a listener's last
// view shares nodes with the tree, and a change below its path must still compare as a change.
function replaceAt(root: Node, segments: readonly string[], value: Node): Node {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const copy = isObject(root) ? { ...root } : {};
  const child = replaceAt(copy[head] ?? null, rest, value);
  if (child === null) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

class QueryImpl extends QueryBuilder implements Query {
  constructor(
    protected readonly db: DatabaseClient,
    protected readonly segments: string[],
    spec: QuerySpec = {},
  ) {
    super(spec);
  }

  get ref(): Reference {
    return new Ref(this.db, this.segments);
  }

  protected withSpec(spec: QuerySpec): Query {
    return new QueryImpl(this.db, this.segments, spec);
  }

  private get effectiveSpec(): QuerySpec | undefined {
    return isEmptyQuery(this.spec) ? undefined : this.spec;
  }

  once(eventType: 'value' = 'value'): Promise<DataSnapshot> {
    if (eventType !== 'value')
      return Promise.reject(serviceError('invalid-argument', 'once reads values only'));
    return this.db.once(this.segments, this.effectiveSpec, this.ref);
  }

  on(
    eventType: EventType,
    listener: SnapshotListener,
    cancel?: (error: ServiceError) => void,
  ): SnapshotListener {
    this.db.on(this.segments, this.effectiveSpec, {
      event: eventType,
      callback: listener,
      cancel,
      started: false,
    });
    return listener;
  }

  off(eventType?: EventType, listener?: SnapshotListener): void {
    this.db.off(this.segments, this.effectiveSpec, eventType, listener);
  }
}

class Ref extends QueryImpl implements Reference {
  get key(): string | null {
    return this.segments.length ? this.segments[this.segments.length - 1] : null;
  }

  get parent(): Reference | null {
    return this.segments.length ? new Ref(this.db, this.segments.slice(0, -1)) : null;
  }

  get ref(): Reference {
    return this;
  }

  child(path: string): Reference {
    return new Ref(this.db, [...this.segments, ...checked(() => parsePath(path))]);
  }

  set(value: unknown): Promise<void> {
    const node = checked(() =>
      normalize(value, joinPath(this.segments) || 'value', this.segments.length),
    );
    return this.db.write([{ segments: this.segments, value: node }]);
  }

  update(values: Record<string, unknown>): Promise<void> {
    if (
      !isObject(values as Node) &&
      !(values && typeof values === 'object' && !Array.isArray(values))
    ) {
      throw serviceError('invalid-argument', 'update takes a record of paths to values');
    }
    const ops = Object.entries(values).map(([path, value]) => {
      const segments = [...this.segments, ...checked(() => parsePath(path))];
      return {
        segments,
        value: checked(() => normalize(value, joinPath(segments), segments.length)),
      };
    });
    for (let a = 0; a < ops.length; a += 1) {
      for (let b = 0; b < ops.length; b += 1) {
        if (a !== b && contains(ops[a].segments, ops[b].segments)) {
          throw serviceError(
            'invalid-argument',
            `update writes both "${joinPath(ops[a].segments)}" and a path below it`,
          );
        }
      }
    }
    if (ops.length === 0) return Promise.resolve();
    return this.db.write(ops);
  }

  remove(): Promise<void> {
    return this.db.write([{ segments: this.segments, value: null }]);
  }

  push(value?: unknown): ThenableReference {
    const child = new Ref(this.db, [...this.segments, this.db.newPushKey()]);
    const written = value === undefined ? Promise.resolve() : child.set(value);
    const done = written.then(() => new Ref(this.db, child.segments) as Reference);
    // A push nobody waits for may fail quietly; whoever awaits it still hears of the failure.
    done.catch(() => undefined);
    // The key is known at once; awaiting the reference waits for the write.
    const thenable = child as unknown as ThenableReference;
    Object.assign(thenable, {
      then: done.then.bind(done),
      catch: done.catch.bind(done),
      finally: done.finally.bind(done),
    });
    return thenable;
  }

  transaction(update: (current: any) => unknown): Promise<TransactionResult> {
    return this.db.transaction(this.segments, update, this);
  }
}

function checked<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    const known = error as ServiceError;
    if (known && typeof known.code === 'string') throw serviceError(known.code, known.message);
    throw serviceError('invalid-argument', String((error as Error)?.message ?? error));
  }
}
