import { BackendError, invalid } from './errors';
import type { Database, Subscriber } from './database';
import type { WriteLedger } from './ledger';
import type { Caller } from './rules';

// One client connection speaking the database protocol, whatever carries it (a WebSocket, or
// a direct link in tests). Messages are JSON records with a type `t`:
//
//   client → server: auth {id, token}, get {id, p, q}, sub {id, k, p, q}, unsub {id, k},
//                    w {id, w, ops: [{p, v}], again?}, tx {id, w, p, e, v, again?}, ping {id}
//   server → client: hello {now}, r {id, ok, v | code, message}, c {d, q} (what one committed
//                    write changed under the subscriptions, see `Subscriber`), x {k, code,
//                    message} (subscription cancelled), err {code, message}
//
// Every request gets exactly one `r` reply. `w` ids name a write across reconnections and
// restarts of the server (see `WriteLedger`), so a write that is sent again (marked `again`) is
// applied once and answered as the first time. `ping` answers at once: the client's check that
// the server and the connection are alive. Subscriptions end with the identity that opened them:
// when its token expires they are cancelled with "unauthenticated" (the client renews its token
// and subscribes again), on sign-out with "permission-denied"; when another identity signs in,
// those it may not read are cancelled and the rest count against its limits.
//
// A connection whose client does not read what it is sent is closed once more than its bound
// waits to be sent: the client reconnects and follows its paths again.

export interface Identity {
  uid: string;
  expiresAt: number;
}

export type VerifyToken = (token: string) => Identity;

interface SubRecord {
  path: string;
  spec?: unknown;
}

// setTimeout takes at most this many milliseconds.
const LONGEST_TIMER = 2 ** 31 - 1;

/** How many subscriptions one connection, and one account over all its connections, may hold. */
export interface SubscriptionLimits {
  perSocket: number;
  perUser: number;
  /** The subscriptions the account holds now, over all its connections. */
  heldBy(uid: string): number;
}

/** What carries a connection's messages to its client. */
export interface Channel {
  send(text: string): void;
  /** One message in pieces, which are never joined into one text. */
  sendPieces?(pieces: readonly string[], length: number): void;
  /** Bytes handed over that have not left yet. */
  readonly unsent?: number;
  /** Ends the connection; the client is told why. */
  close?(reason: string): void;
}

export interface SessionOptions {
  /** Unsent bytes past which the connection is closed. */
  maxUnsentBytes?: number;
  /** One-time query reads worked on at once; more wait their turn. */
  queryReadsInFlight?: number;
}

// Query reads that may wait their turn on one connection; more are refused.
const QUEUED_READS = 256;
let sessionSerial = 0;

export class Session implements Subscriber {
  private identity: Identity | null = null;
  private readonly subs = new Map<string, SubRecord>();
  private closed = false;
  private expiryTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly channel: Channel;
  private readonly signedOut = `connection:${(sessionSerial += 1)}`;
  private readonly reads: (() => void)[] = [];
  private readsInFlight = 0;

  constructor(
    private readonly db: Database,
    private readonly verify: VerifyToken,
    private readonly ledger: WriteLedger,
    transmit: ((text: string) => void) | Channel,
    private readonly now: () => number = Date.now,
    private readonly log: (line: string) => void = () => {},
    private readonly client?: string,
    private readonly limits?: SubscriptionLimits,
    private readonly options: SessionOptions = {},
  ) {
    this.channel = typeof transmit === 'function' ? { send: transmit } : transmit;
    this.out(JSON.stringify({ t: 'hello', now: this.now() }));
  }

  /** The account this connection speaks for while its token holds. */
  get uid(): string | null {
    return this.caller()?.uid ?? null;
  }

  /** Whose subscriptions these are: the account, or this connection while signed out. */
  get owner(): string {
    return this.uid ?? this.signedOut;
  }

  get subscriptionCount(): number {
    return this.subs.size;
  }

  /** What the subscriptions hear; nothing goes out under an identity that has expired. */
  send(text: string): void {
    if (this.identity && this.identity.expiresAt <= this.now() && this.expire()) return;
    this.out(text);
  }

  sendPieces(pieces: readonly string[], length: number): void {
    if (this.identity && this.identity.expiresAt <= this.now() && this.expire()) return;
    if (this.closed || this.overflows(length)) return;
    if (this.channel.sendPieces) this.channel.sendPieces(pieces, length);
    else this.channel.send(pieces.join(''));
  }

  /** A change could not be built for this connection: it starts again from a new one. */
  drop(reason: string): void {
    this.shut(reason);
  }

  private out(text: string): void {
    if (this.closed || this.overflows(text.length)) return;
    this.channel.send(text);
  }

  // True (and the connection closed) when the message would leave too much waiting to be sent.
  private overflows(length: number): boolean {
    const bound = this.options.maxUnsentBytes;
    const unsent = this.channel.unsent;
    if (bound === undefined || unsent === undefined || unsent + length <= bound) return false;
    this.shut(
      `The connection fell behind: more than ${bound} bytes waited to be sent. Connect again to follow the changes`,
    );
    return true;
  }

  private shut(reason: string) {
    if (this.closed) return;
    this.log(`closing a connection: ${reason}`);
    this.close();
    this.channel.close?.(reason);
  }

  private caller(): Caller | null {
    if (!this.identity) return null;
    // An expired token no longer speaks for anyone; the client sends a fresh one before then.
    if (this.identity.expiresAt <= this.now()) return null;
    return { uid: this.identity.uid };
  }

  close(): void {
    this.closed = true;
    this.clearExpiry();
    this.reads.length = 0;
    const subs = [...this.subs];
    this.subs.clear();
    for (const [key, sub] of subs) this.db.unsubscribe(this, key, sub.path, sub.spec);
  }

  receive(text: string): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text);
      if (typeof message !== 'object' || message === null || Array.isArray(message))
        throw new Error();
    } catch {
      this.out(
        JSON.stringify({
          t: 'err',
          code: 'invalid-argument',
          message: 'Messages must be JSON records',
        }),
      );
      return;
    }
    const id = message.id;
    if (typeof id !== 'number' && typeof id !== 'string') {
      this.out(
        JSON.stringify({
          t: 'err',
          code: 'invalid-argument',
          message: 'Every request needs an id',
        }),
      );
      return;
    }
    try {
      this.handle(message, id);
    } catch (error) {
      this.fail(id, error);
    }
  }

  private reply(id: number | string, value?: unknown) {
    this.out(
      value === undefined
        ? JSON.stringify({ t: 'r', id, ok: true })
        : JSON.stringify({ t: 'r', id, ok: true, v: value }),
    );
  }

  private fail(id: number | string, error: unknown) {
    const known = error instanceof BackendError;
    if (!known) this.log(`request failed: ${(error as Error)?.stack ?? error}`);
    this.out(
      JSON.stringify({
        t: 'r',
        id,
        ok: false,
        code: known ? error.code : 'internal',
        message: known ? error.message : 'The server could not handle the request',
      }),
    );
  }

  private handle(message: Record<string, unknown>, id: number | string) {
    const text = (field: string) => {
      const value = message[field];
      if (typeof value !== 'string') throw invalid(`"${field}" must be a text`);
      return value;
    };
    switch (message.t) {
      case 'auth': {
        const token = message.token;
        // A refused token leaves the connection signed out, not as the previous user.
        this.identity = null;
        this.clearExpiry();
        try {
          if (token !== null) this.identity = this.verify(text('token'));
        } finally {
          this.recheckSubscriptions('permission-denied');
          this.recheckLimits();
        }
        if (this.identity) this.watchExpiry(this.identity);
        this.reply(id, this.identity ? { uid: this.identity.uid } : null);
        return;
      }
      case 'get': {
        const path = text('p');
        const spec = message.q ?? undefined;
        if (spec === undefined) {
          this.reply(id, this.db.read(this.caller(), path));
          return;
        }
        this.queryRead(id, path, spec);
        return;
      }
      case 'sub': {
        const key = text('k');
        const path = text('p');
        const spec = message.q ?? undefined;
        const previous = this.subs.get(key);
        if (!previous) this.checkRoom();
        if (previous) this.db.unsubscribe(this, key, previous.path, previous.spec);
        const record: SubRecord = { path, spec };
        this.subs.set(key, record);
        // Answered at once, or once a large location's new order is sorted.
        this.db.follow(this.caller(), this, key, path, spec, (error, value) => {
          if (!error) return this.reply(id, value);
          if (this.subs.get(key) === record) this.subs.delete(key);
          this.fail(id, error);
        });
        return;
      }
      case 'unsub': {
        const key = text('k');
        const sub = this.subs.get(key);
        if (sub) this.db.unsubscribe(this, key, sub.path, sub.spec);
        this.subs.delete(key);
        this.reply(id);
        return;
      }
      case 'w': {
        const ops = message.ops;
        if (!Array.isArray(ops)) throw invalid('"ops" must be a list');
        const writeId = text('w');
        const caller = this.caller();
        const parsed = ops.map((op) => {
          if (typeof op !== 'object' || op === null || typeof op.p !== 'string') {
            throw invalid('Each op needs a path "p" and a value "v"');
          }
          return { path: op.p as string, value: op.v === undefined ? null : op.v };
        });
        this.ledger.once(
          this.writer(caller),
          writeId,
          message.again === true,
          (applied, done) => this.db.writeWith(caller, parsed, done, this.client, applied()),
          (error) => (error ? this.fail(id, error) : this.reply(id)),
        );
        return;
      }
      case 'tx': {
        const caller = this.caller();
        const path = text('p');
        const writeId = text('w');
        const committed = { committed: true };
        this.ledger.once(
          this.writer(caller),
          writeId,
          message.again === true,
          (applied, done) => {
            try {
              const answer = this.db.transaction(
                caller,
                path,
                message.e ?? null,
                message.v ?? null,
                (error) => done(error, committed),
                applied(committed),
              );
              if (!answer.committed) done(undefined, answer);
            } catch (error) {
              done(error as BackendError);
            }
          },
          (error, answer) => (error ? this.fail(id, error) : this.reply(id, answer)),
        );
        return;
      }
      case 'ping':
        this.reply(id);
        return;
      default:
        throw invalid(`Unknown message type "${String(message.t)}"`);
    }
  }

  /** Whose write ids these are: the account, or the connection's address when signed out. */
  private writer(caller: Caller | null): string {
    return caller ? caller.uid : `@${this.client ?? ''}`;
  }

  // One-time query reads: a few at a time per connection, the rest in order after them.
  private queryRead(id: number | string, path: string, spec: unknown) {
    const cap = this.options.queryReadsInFlight ?? Infinity;
    if (this.readsInFlight >= cap && this.reads.length >= QUEUED_READS) {
      throw new BackendError(
        'resource-exhausted',
        `Too many query reads wait on this connection (at most ${cap} run at once and ${QUEUED_READS} wait)`,
      );
    }
    const caller = this.caller();
    this.reads.push(() =>
      this.db.readWith(caller, path, spec, (error, value) => {
        this.readsInFlight -= 1;
        if (error) this.fail(id, error);
        else this.reply(id, value);
        this.nextReads();
      }),
    );
    this.nextReads();
  }

  private nextReads() {
    const cap = this.options.queryReadsInFlight ?? Infinity;
    while (!this.closed && this.readsInFlight < cap && this.reads.length > 0) {
      this.readsInFlight += 1;
      this.reads.shift()!();
    }
  }

  private checkRoom() {
    if (!this.limits) return;
    const { perSocket, perUser, heldBy } = this.limits;
    if (this.subs.size >= perSocket) {
      throw new BackendError(
        'resource-exhausted',
        `A connection may hold at most ${perSocket} subscriptions at once`,
      );
    }
    const caller = this.caller();
    if (caller && heldBy(caller.uid) >= perUser) {
      throw new BackendError(
        'resource-exhausted',
        `An account may hold at most ${perUser} subscriptions at once`,
      );
    }
  }

  private watchExpiry(identity: Identity) {
    const delay = Math.min(Math.max(identity.expiresAt - this.now(), 0), LONGEST_TIMER);
    this.expiryTimer = setTimeout(() => {
      this.expiryTimer = null;
      if (this.identity === identity) this.expire();
    }, delay);
    (this.expiryTimer as { unref?: () => void }).unref?.();
  }

  private clearExpiry() {
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
  }

  /** The token ran out: its subscriptions end. Answers whether any did. */
  private expire(): boolean {
    if (!this.identity || this.identity.expiresAt > this.now()) return false;
    return this.recheckSubscriptions('unauthenticated');
  }

  // After a change of identity, drop the subscriptions the new identity may not read.
  private recheckSubscriptions(code: 'permission-denied' | 'unauthenticated'): boolean {
    const caller = this.caller();
    let cancelled = false;
    for (const [key, sub] of [...this.subs]) {
      if (this.db.mayRead(caller, sub.path, sub.spec)) continue;
      cancelled = true;
      this.cancel(
        key,
        code,
        code === 'unauthenticated'
          ? `The identity token expired: "${sub.path}" is no longer followed`
          : `Permission denied: cannot read "${sub.path}"`,
      );
    }
    return cancelled;
  }

  // The subscriptions kept under a new identity count against its limits: those past them end,
  // the newest first.
  private recheckLimits() {
    const uid = this.uid;
    if (this.limits && uid) {
      let excess = this.limits.heldBy(uid) - this.limits.perUser;
      for (const key of [...this.subs.keys()].reverse()) {
        if (excess <= 0) break;
        excess -= 1;
        this.cancel(
          key,
          'resource-exhausted',
          `An account may hold at most ${this.limits.perUser} subscriptions at once`,
        );
      }
    }
    const cap = this.db.ordersPerLocation;
    if (cap === Infinity) return;
    const kept = new Map<string, Set<string>>();
    for (const [key, sub] of [...this.subs]) {
      const order = this.db.orderOfQuery(sub.spec);
      if (order === undefined) continue;
      let orders = kept.get(sub.path);
      if (!orders) kept.set(sub.path, (orders = this.db.ordersHeld(sub.path, this.owner, this)));
      if (orders.has(order)) continue;
      if (orders.size < cap) {
        orders.add(order);
        continue;
      }
      this.cancel(
        key,
        'resource-exhausted',
        `A player may keep at most ${cap} different query orders at "${sub.path}"`,
      );
    }
  }

  private cancel(key: string, code: string, message: string) {
    const sub = this.subs.get(key);
    if (!sub) return;
    this.subs.delete(key);
    this.db.unsubscribe(this, key, sub.path, sub.spec);
    this.out(JSON.stringify({ t: 'x', k: key, code, message }));
  }
}
