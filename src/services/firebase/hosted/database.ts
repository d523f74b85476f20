/*
 * Serves the app's namespaced database interface over the SDK's function-style one. Queries and
 * references hold only a path and a query spec, and pass reads, listeners, writes and transactions
 * to one shared HostedDatabase. That object keeps the listener registrations, the expected changes
 * by tag and the connection state. A value from the server is normalized, stored untouched on its
 * registration, overlaid with the expected changes and only then shown, so the overlay can be
 * worked out again when expectations change. Child events skip the overlay and carry the server's
 * value. The connection is followed from the first onConnectionState call on.
 */
import {
  endAt,
  equalTo,
  goOffline,
  goOnline,
  limitToFirst,
  limitToLast,
  onChildAdded,
  onChildChanged,
  onChildMoved,
  onChildRemoved,
  onValue,
  orderByChild,
  orderByKey,
  orderByValue,
  push as pushChild,
  query as sdkQuery,
  ref as sdkRef,
  remove,
  runTransaction,
  set,
  startAt,
  update,
  type Database,
  type DataSnapshot as SdkSnapshot,
  type Query as SdkQuery,
  type QueryConstraint,
} from 'firebase/database';

import { serviceError } from '../errors';
import { listeners } from '../listeners';
import { QueryBuilder } from '../client/query';
import {
  contains,
  exportValue,
  getAt,
  isEmptyQuery,
  joinPath,
  normalize,
  parsePath,
  queryId,
  setAt,
  clone,
  deepEqual,
  type Node,
  type QuerySpec,
} from '../client/shared';
import { expectedList } from '../client/expected';
import { Snapshot } from '../client/snapshot';
import type { ConnectionState } from '../client';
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
import { checked, databaseError } from './errors';

// The database over the hosted SDK, in the namespaced shape the app uses. One-time reads are a
// listener read once (the SDK's get() is not used); values reach listeners in the same tree form
// and child order as our own client gives them. The changes the device expects of a command are
// laid over values here too, as our client does.

interface Registration {
  segments: string[];
  /**
   * Text form of the spec, so off can match an equal query built as a separate object.
   */
  queryKey: string;
  event: EventType;
  listener: SnapshotListener;
  stop: () => void;
  /** A value listener's latest value from the server, and what it was last shown. */
  last?: Node;
  shown?: Node;
  spec?: QuerySpec;
  ref: Reference;
}

/**
 * One expected change with its path parsed and its fields normalized in advance, since shown may
 * apply it many times.
 */
interface Expected {
  segments: string[];
  change: ExpectedChange;
  fields: Node;
}

/**
 * Also serves as the runtime check of event names: on refuses an event that has no entry here.
 */
const SUBSCRIBE = {
  value: onValue,
  child_added: onChildAdded,
  child_changed: onChildChanged,
  child_removed: onChildRemoved,
  child_moved: onChildMoved,
} as const;

/** How long the first connection may take before the app counts the hosted database offline. */
const FIRST_CONNECTION_MS = 10_000;

/**
 * Turns the app's query spec into SDK constraints. Combinations are not judged here; the SDK
 * throws on those it does not take, which is why callers run this inside checked.
 */
function constraintsOf(spec: QuerySpec | undefined): QueryConstraint[] {
  if (!spec) return [];
  const out: QueryConstraint[] = [];
  if (spec.orderBy === 'child') out.push(orderByChild(spec.child!));
  if (spec.orderBy === 'key') out.push(orderByKey());
  if (spec.orderBy === 'value') out.push(orderByValue());
  // The bounds are objects, so a bound whose value is null, 0 or false still counts as given.
  if (spec.equalTo) out.push(equalTo(spec.equalTo.value, spec.equalTo.key));
  if (spec.startAt) out.push(startAt(spec.startAt.value, spec.startAt.key));
  if (spec.endAt) out.push(endAt(spec.endAt.value, spec.endAt.key));
  // Compared with undefined rather than tested for truth, so a limit of 0 reaches the SDK and is
  // refused there instead of being silently dropped.
  if (spec.limitToFirst !== undefined) out.push(limitToFirst(spec.limitToFirst));
  if (spec.limitToLast !== undefined) out.push(limitToLast(spec.limitToLast));
  return out;
}

const nodeOf = (snapshot: SdkSnapshot, segments: string[]): Node =>
  normalize(snapshot.val(), joinPath(segments) || 'value', segments.length);

export class HostedDatabase implements DatabaseService {
  /**
   * Membership also decides whether a listener is live: the SDK callbacks ignore a registration
   * that is no longer in the set.
   */
  private readonly registrations = new Set<Registration>();
  /**
   * Changes are applied in the map's order, that is, the order in which tags were first added.
   */
  private readonly expected = new Map<string, Expected[]>();
  private state: ConnectionState = 'connecting';
  private readonly states = listeners<ConnectionState>();
  /**
   * Non-null while the connection is being followed, which keeps followConnection from subscribing
   * twice.
   */
  private stopConnected: (() => void) | null = null;
  private firstTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(readonly sdk: Database) {}

  ref(path = ''): Reference {
    return new HostedRef(
      this,
      checked(() => parsePath(path)),
    );
  }

  // ---------- the connection, as ".info/connected" tells it ----------

  get connectionState(): ConnectionState {
    return this.state;
  }

  onConnectionState(listener: (state: ConnectionState) => void): () => void {
    // Added before following starts, so a state change reported during the subscription would
    // reach this listener too.
    const remove = this.states.add(listener);
    this.followConnection();
    return remove;
  }

  reconnectNow(): void {
    // Dropping the connection first makes the SDK connect anew now instead of waiting for its next
    // retry. A followed state that was online passes through offline on the way.
    goOffline(this.sdk);
    goOnline(this.sdk);
  }

  private followConnection() {
    if (this.stopConnected) return;
    // Acts only if no connection came in time: still connecting after 10,000 ms becomes offline,
    // while a state already online is left alone. A later connection still turns offline into
    // online.
    this.firstTimer = setTimeout(
      () => this.state === 'connecting' && this.setState('offline'),
      FIRST_CONNECTION_MS,
    );
    this.stopConnected = onValue(sdkRef(this.sdk, '.info/connected'), (snapshot) => {
      if (snapshot.val() === true) this.setState('online');
      // The SDK says false before its first attempt; only a connection that was there is lost.
      else if (this.state === 'online') this.setState('offline');
    });
  }

  private setState(state: ConnectionState) {
    // Listeners hear of changes only; a repeated state is dropped.
    if (state === this.state) return;
    this.state = state;
    this.states.emit(state);
  }

  close(): void {
    // Stopped before goOffline below, so closing is not reported to state listeners as a lost
    // connection.
    this.stopConnected?.();
    this.stopConnected = null;
    if (this.firstTimer) clearTimeout(this.firstTimer);
    for (const registration of [...this.registrations]) this.drop(registration);
    goOffline(this.sdk);
  }

  // ---------- changes expected of the back end ----------

  expect(tag: string, changes: ExpectedChange[]): void {
    // All entries are built before the map is touched, so a bad path or field throws and leaves
    // the earlier expectations under the tag in place.
    const entries = changes.map((change) => {
      const segments = checked(() => parsePath(change.path));
      const fields = checked(() =>
        normalize(change.fields ?? null, joinPath(segments), segments.length + 1),
      );
      return { segments, change, fields };
    });
    const before = this.expected.get(tag) ?? [];
    // Replaces whatever the tag held. A tag already present keeps its place in the order of
    // application.
    this.expected.set(tag, entries);
    // The old paths are refreshed along with the new ones: if a tag moves from list A to list B,
    // listeners on A must lose the change while those on B gain it.
    this.refresh([...before, ...entries].map((entry) => entry.segments));
  }

  forgetExpected(tag: string): void {
    const before = this.expected.get(tag);
    if (!before) return;
    // Deleted before the refresh, because shown reads this map to decide what to overlay.
    this.expected.delete(tag);
    this.refresh(before.map((entry) => entry.segments));
  }

  /** The node at the path with the changes this device expects of the back end made. */
  shown(segments: string[], base: Node): Node {
    let node = base;
    let copied = false;
    for (const entries of this.expected.values()) {
      for (const { segments: at, change, fields } of entries) {
        // Only changes at or below this node are applied. For a node at [a] and a change at [a,
        // b], the relative path is [b]; a change at the node itself gives an empty one.
        if (!contains(segments, at)) continue;
        const relative = at.slice(segments.length);
        // Read from the node as changed so far, so several expectations on one list build on each
        // other.
        const list = expectedList(getAt(node, relative), change, fields);
        if (list === undefined) continue;
        // The base may be a registration's stored server value, so it is cloned once before the
        // first change and never written to.
        if (!copied) {
          node = clone(node);
          copied = true;
        }
        node = relative.length === 0 ? list : setAt(node, relative, list);
      }
    }
    return node;
  }

  private refresh(changed: string[][]) {
    for (const registration of this.registrations) {
      const { segments, last, event } = registration;
      // A listener still waiting for its first server value is skipped; an expectation alone does
      // not make it fire.
      if (event !== 'value' || last === undefined) continue;
      // Listeners above, at or below a changed path are worked out again; show stays silent where
      // the result is the same.
      if (!changed.some((at) => contains(segments, at) || contains(at, segments))) continue;
      this.show(registration);
    }
  }

  /** Tells a value listener what it shows now, unless it shows that already. */
  private show(registration: Registration) {
    const shown = this.shown(registration.segments, registration.last ?? null);
    // Undefined means nothing has been shown yet, so the first value is told even when it is null.
    if (registration.shown !== undefined && deepEqual(registration.shown, shown)) return;
    // Recorded before the listener runs, so a listener that changes expectations itself is
    // compared with what it is being shown now.
    registration.shown = shown;
    registration.listener(new Snapshot(registration.ref, shown, registration.spec));
  }

  /** What a value listener of this device holds at the path; undefined when none holds it. */
  peek(path: string): unknown {
    const segments = checked(() => parsePath(path));
    for (const registration of this.registrations) {
      // Listeners with a query are passed over, since they may hold only part of the node, and so
      // are those without a value yet.
      if (registration.spec || registration.last === undefined) continue;
      if (!contains(registration.segments, segments)) continue;
      // The covering listener may sit higher up: for one at [a] and a path [a, b], the node is
      // taken from [b] inside its last value.
      const node = getAt(registration.last, segments.slice(registration.segments.length));
      return exportValue(this.shown(segments, node));
    }
    return undefined;
  }

  // ---------- reads and listeners ----------

  sdkQuery(segments: string[], spec?: QuerySpec): SdkQuery {
    const base = sdkRef(this.sdk, joinPath(segments));
    return spec ? sdkQuery(base, ...checked(() => constraintsOf(spec))) : base;
  }

  once(segments: string[], spec: QuerySpec | undefined, ref: Reference): Promise<DataSnapshot> {
    // A query the SDK refuses throws inside the executor, so it rejects the promise like a failed
    // read does.
    return new Promise((resolve, reject) => {
      onValue(
        this.sdkQuery(segments, spec),
        (snapshot) =>
          resolve(new Snapshot(ref, this.shown(segments, nodeOf(snapshot, segments)), spec)),
        (error) => reject(databaseError(error)),
        { onlyOnce: true },
      );
    });
  }

  on(
    segments: string[],
    spec: QuerySpec | undefined,
    ref: Reference,
    event: EventType,
    listener: SnapshotListener,
    cancel?: (error: ServiceError) => void,
  ): void {
    const registration: Registration = {
      segments,
      queryKey: queryId(spec),
      event,
      listener,
      spec,
      ref,
      // Replaced by the SDK's own unsubscribe function as soon as subscribing returns.
      stop: () => undefined,
    };
    const subscribe = SUBSCRIBE[event];
    // Checked before registering, so an unknown event leaves no registration behind.
    if (!subscribe) throw serviceError('invalid-argument', `No event ${event}`);
    // Must come before subscribing: the SDK can call back at once with data it has cached, and the
    // callback ignores registrations that are not in the set.
    this.registrations.add(registration);
    registration.stop = subscribe(
      this.sdkQuery(segments, spec),
      (snapshot: SdkSnapshot, previous?: string | null) => {
        if (!this.registrations.has(registration)) return;
        if (event === 'value') {
          // Kept without the overlay, so later changes of expectations start again from the
          // server's value.
          registration.last = nodeOf(snapshot, segments);
          this.show(registration);
          return;
        }
        // The snapshot of a child event is the child itself, so its path is one longer: key b
        // under [a] is [a, b]. When no previous sibling is given, the listener receives null.
        const at = [...segments, snapshot.key!];
        listener(new Snapshot(ref.child(snapshot.key!), nodeOf(snapshot, at)), previous ?? null);
      },
      (error: Error) => {
        // The SDK has already ended a listener it reports an error for, so the registration is
        // only forgotten and stop is not called.
        this.registrations.delete(registration);
        cancel?.(databaseError(error));
      },
    );
  }

  off(
    segments: string[],
    spec: QuerySpec | undefined,
    event?: EventType,
    listener?: SnapshotListener,
  ) {
    // A registration must match both path and query, so off on a plain reference leaves listeners
    // of an ordered query at the same path running. An omitted event or listener matches any, and
    // one listener registered twice is dropped twice.
    const key = queryId(spec);
    const path = joinPath(segments);
    for (const registration of [...this.registrations]) {
      if (joinPath(registration.segments) !== path || registration.queryKey !== key) continue;
      if (event && registration.event !== event) continue;
      if (listener && registration.listener !== listener) continue;
      this.drop(registration);
    }
  }

  private drop(registration: Registration) {
    // Removed first, so a callback arriving while stop runs is already ignored.
    this.registrations.delete(registration);
    registration.stop();
  }

  // ---------- writes ----------

  write(run: () => Promise<void>): Promise<void> {
    // Failures take two ways: what the SDK throws at once, such as a bad value, is thrown to the
    // caller as invalid-argument, while a later refusal rejects with a database code.
    return checked(run).catch((error) => {
      throw databaseError(error);
    });
  }

  async transaction(
    segments: string[],
    change: (current: any) => unknown,
    ref: Reference,
  ): Promise<TransactionResult> {
    try {
      // The SDK may run this function several times, and with null before it knows the server's
      // value, so change should have no side effects. Returning undefined aborts, which shows as
      // committed being false.
      const result = await runTransaction(sdkRef(this.sdk, joinPath(segments)), (current) =>
        // The update runs on what the device shows, changes expected of commands included.
        change(
          exportValue(
            this.shown(
              segments,
              checked(() => normalize(current ?? null)),
            ),
          ),
        ),
      );
      // The result snapshot holds the SDK's value without expected changes laid over it.
      return {
        committed: result.committed,
        snapshot: new Snapshot(ref, nodeOf(result.snapshot, segments)),
      };
    } catch (error) {
      // An error from checked inside the update already has its final code; databaseError does not
      // know that code and would turn it into unknown.
      throw (error as ServiceError)?.code === 'invalid-argument' ? error : databaseError(error);
    }
  }
}

/**
 * Queries do not change: each refinement goes through withSpec and yields a new object, so a query
 * can be shared and extended in several directions.
 */
class HostedQuery extends QueryBuilder implements Query {
  constructor(
    protected readonly db: HostedDatabase,
    protected readonly segments: string[],
    spec: QuerySpec = {},
  ) {
    super(spec);
  }

  get ref(): Reference {
    return new HostedRef(this.db, this.segments);
  }

  protected withSpec(spec: QuerySpec): Query {
    // The SDK checks the query too; it throws at once on what it does not take.
    checked(() => constraintsOf(spec));
    return new HostedQuery(this.db, this.segments, spec);
  }

  private get effectiveSpec(): QuerySpec | undefined {
    // An empty spec is reported as undefined, so peek recognises a listener on the whole node.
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
    // The effective spec is passed here and in off alike, so both arrive at the same query key.
    this.db.on(this.segments, this.effectiveSpec, this.ref, eventType, listener, cancel);
    return listener;
  }

  off(eventType?: EventType, listener?: SnapshotListener): void {
    this.db.off(this.segments, this.effectiveSpec, eventType, listener);
  }
}

class HostedRef extends HostedQuery implements Reference {
  get key(): string | null {
    return this.segments.length ? this.segments[this.segments.length - 1] : null;
  }

  get parent(): Reference | null {
    return this.segments.length ? new HostedRef(this.db, this.segments.slice(0, -1)) : null;
  }

  get ref(): Reference {
    // A reference is its own ref, whereas a query builds a new one without its spec.
    return this;
  }

  private get sdkRef() {
    return sdkRef(this.db.sdk, joinPath(this.segments));
  }

  child(path: string): Reference {
    // The path may add several segments at once; a path that cannot be parsed throws
    // invalid-argument.
    return new HostedRef(this.db, [...this.segments, ...checked(() => parsePath(path))]);
  }

  set(value: unknown): Promise<void> {
    // The inner set is the SDK's imported function, not this method. The SDK reference is built
    // inside the closure so that a path it refuses is reported through checked as well.
    return this.db.write(() => set(this.sdkRef, value));
  }

  update(values: Record<string, unknown>): Promise<void> {
    if (!values || typeof values !== 'object' || Array.isArray(values)) {
      // Thrown at once rather than returned as a rejection, as write does for values the SDK
      // refuses.
      throw serviceError('invalid-argument', 'update takes a record of paths to values');
    }
    // An empty record has nothing to write, so it succeeds without reaching the SDK.
    if (Object.keys(values).length === 0) return Promise.resolve();
    return this.db.write(() => update(this.sdkRef, values));
  }

  remove(): Promise<void> {
    return this.db.write(() => remove(this.sdkRef));
  }

  push(value?: unknown): ThenableReference {
    // Without a value the SDK only makes up a new key on the device; nothing is written yet.
    const pushed = checked(() => pushChild(this.sdkRef));
    const child = new HostedRef(this.db, [...this.segments, pushed.key!]);
    // Pushing undefined just reserves a key, and the reference then resolves without a write.
    const written = value === undefined ? Promise.resolve() : child.set(value);
    // A fresh reference: the thenable itself would resolve to itself for ever.
    const done = written.then(() => new HostedRef(this.db, child.segments) as Reference);
    // A push nobody waits for may fail quietly; whoever awaits it still hears of the failure.
    done.catch(() => undefined);
    const thenable = child as unknown as ThenableReference;
    // The methods are bound to the promise because they are called on the reference, and a
    // promise's then fails on any other object.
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
