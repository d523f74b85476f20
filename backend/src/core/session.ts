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
// and subscribes again), on sign-out with "permission-denied".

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

export class Session implements Subscriber {
  private identity: Identity | null = null;
  private readonly subs = new Map<string, SubRecord>();
  private closed = false;
  private expiryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly db: Database,
    private readonly verify: VerifyToken,
    private readonly ledger: WriteLedger,
    private readonly transmit: (text: string) => void,
    private readonly now: () => number = Date.now,
    private readonly log: (line: string) => void = () => {},
    private readonly client?: string,
    private readonly limits?: SubscriptionLimits,
  ) {
    this.out(JSON.stringify({ t: 'hello', now: this.now() }));
  }

  /** The account this connection speaks for while its token holds. */
  get uid(): string | null {
    return this.caller()?.uid ?? null;
  }

  get subscriptionCount(): number {
    return this.subs.size;
  }

  /** What the subscriptions hear; nothing goes out under an identity that has expired. */
  send(text: string): void {
    if (this.identity && this.identity.expiresAt <= this.now() && this.expire()) return;
    this.out(text);
  }

  private out(text: string): void {
    if (!this.closed) this.transmit(text);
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
    for (const [key, sub] of this.subs) this.db.unsubscribe(this, key, sub.path, sub.spec);
    this.subs.clear();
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
        }
        if (this.identity) this.watchExpiry(this.identity);
        this.reply(id, this.identity ? { uid: this.identity.uid } : null);
        return;
      }
      case 'get':
        this.reply(id, this.db.read(this.caller(), text('p'), message.q ?? undefined));
        return;
      case 'sub': {
        const key = text('k');
        const path = text('p');
        const spec = message.q ?? undefined;
        const previous = this.subs.get(key);
        if (!previous) this.checkRoom();
        if (previous) this.db.unsubscribe(this, key, previous.path, previous.spec);
        const value = this.db.subscribe(this.caller(), this, key, path, spec);
        this.subs.set(key, { path, spec });
        this.reply(id, value);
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
      this.db.unsubscribe(this, key, sub.path, sub.spec);
      this.subs.delete(key);
      cancelled = true;
      this.out(
        JSON.stringify({
          t: 'x',
          k: key,
          code,
          message:
            code === 'unauthenticated'
              ? `The identity token expired: "${sub.path}" is no longer followed`
              : `Permission denied: cannot read "${sub.path}"`,
        }),
      );
    }
    return cancelled;
  }
}
