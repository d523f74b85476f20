import { serviceError } from '../errors';
import type { ServiceError } from '../types';
import type { Connector, SocketLike } from './connector';

// The database socket: requests with replies, reconnection with back-off, and the identity the
// connection speaks for. After every (re)connect it first sends the identity, then lets the
// database client resubscribe, then sends again every request that had no reply yet (writes
// carry ids, so the server applies a resent write once). A token that has run out (the device
// slept past its renewal) is renewed before the next request goes out.

/**
 * What one write changed for a query subscription: its whole result, or paths below it. `k`
 * lists the keys when several subscriptions of this connection follow one query.
 */
export type QueryChange =
  { k: string | string[]; v: unknown } | { k: string | string[]; c: [string, unknown][] };

export interface ServerEvents {
  /** Everything one committed write changed under this connection's subscriptions. */
  onChange(deltas: [string, unknown][], queries: QueryChange[]): void;
  onCancel(key: string, error: ServiceError): void;
  /** Runs after each (re)connect, once the identity is sent, before requests are resent. */
  onReconnected(): void;
}

interface Waiting {
  message: Record<string, unknown>;
  /** Sent again after a reconnect when it had no reply; else failed "unavailable". */
  resend: boolean;
  /** The connection it was last sent on. */
  sentOn?: number;
  resolve(value: any): void;
  reject(error: ServiceError): void;
}

const MAX_BACKOFF = 5000;

/** The back end's connection as the app shows it; "connecting" only before the first outcome. */
export type ConnectionState = 'connecting' | 'online' | 'offline';

export interface LivenessOptions {
  /** Silence from the server after which the client pings it. */
  pingIntervalMs?: number;
  /** Silence after which the connection counts as lost, or an attempt to connect as failed. */
  pingTimeoutMs?: number;
  /**
   * Silence while a reply or a connection is waited for after which the back end shows as
   * offline (a ping goes out halfway); the connection itself is kept until `pingTimeoutMs`.
   */
  answerTimeoutMs?: number;
}

// A clock that setting the device's time does not move.
const monotonic = () =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

const unreachable = (error: unknown) => {
  const code = (error as ServiceError | undefined)?.code;
  return code === 'unavailable' || code === 'auth/network-request-failed';
};

export class Link {
  private socket: SocketLike | null = null;
  private connected = false;
  private ready = false;
  private nextId = 1;
  private readonly waiting = new Map<number, Waiting>();
  private backoff = 250;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private closedForGood = false;
  private offset = 0;
  private generation = 0;
  /** When the identity last sent runs out, by the server's clock (0 when signed out). */
  private identityExpiresAt = 0;
  private renewing: Promise<void> | null = null;
  /** Counts changes of identity, so one made while a connection starts is not lost. */
  private identityChanges = 0;
  private state: ConnectionState = 'connecting';
  private readonly pingIntervalMs: number;
  private readonly pingTimeoutMs: number;
  private readonly answerTimeoutMs: number;
  private watchdog: ReturnType<typeof setInterval> | null = null;
  /** When the server was last heard from (or the attempt began), on the monotonic clock. */
  private heardAt = 0;
  /** When the unanswered ping went out. */
  private pingAt: number | null = null;

  constructor(
    private readonly connector: Connector,
    private readonly events: ServerEvents,
    /** The identity token to speak with, and when it expires (null when signed out). */
    private readonly identity: (
      force: boolean,
    ) => Promise<{ token: string; expiresAt: number } | null>,
    options: LivenessOptions = {},
    private readonly onState: (state: ConnectionState) => void = () => {},
  ) {
    this.pingIntervalMs = options.pingIntervalMs ?? 10_000;
    this.pingTimeoutMs = Math.max(options.pingTimeoutMs ?? 20_000, this.pingIntervalMs);
    this.answerTimeoutMs = Math.min(options.answerTimeoutMs ?? 8_000, this.pingTimeoutMs);
  }

  get connectionState(): ConnectionState {
    return this.state;
  }

  /** Milliseconds the server's clock runs ahead of ours. */
  get serverOffset(): number {
    return this.offset;
  }

  get isConnected(): boolean {
    return this.ready;
  }

  /** No back end is bound at all (unit tests without one). */
  get isOffline(): boolean {
    return this.connector.offline === true;
  }

  /** Sends a request (connecting first when needed); resolves with the reply's value. */
  request<T = unknown>(message: Record<string, unknown>, resend = true): Promise<T> {
    if (this.connector.offline) {
      return Promise.reject(serviceError('unavailable', 'The back end is not connected'));
    }
    this.ensure();
    if (this.ready && this.identityStale()) this.renew().catch(() => undefined);
    return new Promise<T>((resolve, reject) => {
      const id = this.nextId;
      this.nextId += 1;
      this.waiting.set(id, { message, resend, resolve, reject });
      if (this.ready && !this.renewing) this.transmit(id);
    });
  }

  private identityStale(): boolean {
    return this.identityExpiresAt > 0 && this.identityExpiresAt <= Date.now() + this.offset;
  }

  /**
   * Sends a fresh identity (renewing the token when it has run out) and holds other requests
   * until the server has it; one renewal at a time.
   */
  renew(): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const generation = this.generation;
    this.renewing ??= this.sendLatestIdentity(generation).finally(() => {
      this.renewing = null;
      if (generation !== this.generation || !this.ready) return;
      this.sendUnsent(generation);
    });
    return this.renewing;
  }

  // An identity that changed while the last one was on its way goes out before anything else.
  private async sendLatestIdentity(generation: number) {
    let sent: number;
    do {
      sent = this.identityChanges;
      await this.sendIdentity(generation);
    } while (sent !== this.identityChanges && generation === this.generation);
  }

  /** Gives up a request that has no reply yet; it is not sent again. */
  abandon(matches: (message: Record<string, unknown>) => boolean, error: ServiceError) {
    for (const [id, entry] of this.waiting) {
      if (!matches(entry.message)) continue;
      this.waiting.delete(id);
      entry.reject(error);
    }
  }

  /** Tell the server about a new identity (sign-in, sign-out, refreshed token). */
  reauthenticate(): Promise<void> {
    this.identityChanges += 1;
    return this.renew();
  }

  /** Drops the connection, as a lost network would (tests and sign-out of the link). */
  disconnect(): void {
    this.socket?.close();
  }

  close(): void {
    this.closedForGood = true;
    this.clearTimers();
    this.socket?.close();
    this.socket = null;
    for (const entry of this.waiting.values())
      entry.reject(serviceError('unavailable', 'The connection was closed'));
    this.waiting.clear();
  }

  ensure(): void {
    if (this.socket || this.closedForGood || this.retryTimer || this.connector.offline) return;
    this.connect();
  }

  private connect() {
    this.retryTimer = null;
    const generation = ++this.generation;
    this.heardAt = monotonic();
    this.pingAt = null;
    const socket = this.connector.openSocket({
      onOpen: () => {
        if (generation !== this.generation) return;
        this.connected = true;
      },
      onMessage: (text) => generation === this.generation && this.receive(text, generation),
      onClose: () => generation === this.generation && this.lost(),
    });
    this.socket = socket;
    this.watch();
  }

  private setState(state: ConnectionState) {
    if (state === this.state) return;
    this.state = state;
    this.onState(state);
  }

  // Checks a few times per interval, so a late check (timers held in the background) still
  // sends a ping before it gives the connection up.
  private watch() {
    if (this.watchdog) return;
    const every = Math.max(
      20,
      Math.min(
        this.pingIntervalMs / 2,
        (this.pingTimeoutMs - this.pingIntervalMs || Infinity) / 2,
        this.answerTimeoutMs / 4,
      ),
    );
    this.watchdog = setInterval(() => this.check(), every);
    (this.watchdog as unknown as { unref?: () => void }).unref?.();
  }

  private check() {
    if (!this.socket) return;
    const now = monotonic();
    const silent = now - this.heardAt;
    // A server that leaves what the app waits for unanswered shows as offline long before the
    // connection is given up: the player learns at once that his work waits on the device.
    const awaited = !this.ready || this.awaitingReply();
    if (awaited && silent >= this.answerTimeoutMs) this.setState('offline');
    if (!this.ready) {
      if (silent >= this.pingTimeoutMs) this.drop();
      return;
    }
    if (this.pingAt !== null) {
      if (
        silent >= this.pingTimeoutMs &&
        now - this.pingAt >= this.pingTimeoutMs - this.pingIntervalMs
      )
        this.drop();
      return;
    }
    if (
      silent >=
      (awaited ? Math.min(this.pingIntervalMs, this.answerTimeoutMs / 2) : this.pingIntervalMs)
    ) {
      this.pingAt = now;
      this.direct({ t: 'ping' }).catch(() => undefined);
    }
  }

  /** A request sent on this connection has no reply yet. */
  private awaitingReply(): boolean {
    for (const entry of this.waiting.values()) {
      if (entry.sentOn === this.generation && entry.message.t !== 'ping') return true;
    }
    return false;
  }

  /** Tries to reach the server at once rather than after the back-off (the player asked). */
  reconnectNow(): void {
    if (this.closedForGood || this.connector.offline) return;
    if (this.retryTimer) {
      clearTimeout(this.retryTimer);
      this.connect();
    } else if (this.ready && this.pingAt === null) {
      this.pingAt = monotonic();
      this.direct({ t: 'ping' }).catch(() => undefined);
    }
  }

  /** Gives the connection up at once, without waiting for the socket to say it closed. */
  private drop() {
    const { socket } = this;
    this.lost();
    try {
      socket?.close();
    } catch {
      // Already gone.
    }
  }

  private lost() {
    // Whatever the old socket still says belongs to a connection given up.
    this.generation += 1;
    for (const [id, entry] of this.waiting) {
      if (entry.resend) continue;
      this.waiting.delete(id);
      entry.reject(serviceError('unavailable', 'The connection was lost'));
    }
    this.socket = null;
    this.connected = false;
    this.ready = false;
    this.renewing = null;
    this.clearTimers();
    if (this.closedForGood) return;
    this.setState('offline');
    const delay = this.backoff;
    this.backoff = Math.min(this.backoff * 2, MAX_BACKOFF);
    this.retryTimer = setTimeout(() => this.connect(), delay);
  }

  private clearTimers() {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    if (this.watchdog) clearInterval(this.watchdog);
    this.retryTimer = null;
    this.refreshTimer = null;
    this.watchdog = null;
  }

  private async start(generation: number) {
    try {
      await this.sendLatestIdentity(generation);
    } catch (first) {
      let error = first;
      // The server found the token run out (this device's clock runs behind its): a fresh one.
      if ((error as ServiceError)?.code === 'unauthenticated' && generation === this.generation) {
        error = await this.sendIdentity(generation, true).then(
          () => undefined,
          (again: unknown) => again,
        );
      }
      // Without a fresh token for want of the network, speaking signed out would see the waiting
      // writes refused: try again later instead. A refused token leaves the connection signed
      // out; the rules answer for the rest.
      if (error && unreachable(error)) {
        if (generation === this.generation) this.drop();
        return;
      }
    }
    if (generation !== this.generation || !this.connected) return;
    this.ready = true;
    this.backoff = 250;
    this.setState('online');
    this.events.onReconnected();
    this.sendUnsent(generation);
  }

  /** Sends, in the order they were made, the waiting requests not yet sent on this connection. */
  private sendUnsent(generation: number) {
    for (const id of [...this.waiting.keys()].sort((a, b) => a - b)) {
      if (this.waiting.get(id)?.sentOn !== generation) this.transmit(id);
    }
  }

  private async sendIdentity(generation: number, force = false) {
    const identity = await this.identity(force);
    if (generation !== this.generation) return;
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    this.identityExpiresAt = identity?.expiresAt ?? 0;
    if (identity) {
      // Speak with a fresh token before this one runs out.
      const delay = Math.max(identity.expiresAt - this.offset - Date.now() - 60_000, 5_000);
      this.refreshTimer = setTimeout(() => {
        this.reauthenticate().catch(() => undefined);
      }, delay);
      const timer = this.refreshTimer as unknown as { unref?: () => void };
      timer.unref?.();
    }
    await this.direct({ t: 'auth', token: identity?.token ?? null });
  }

  // A request sent at once on the open socket, outside the resend queue.
  private direct(message: Record<string, unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.nextId;
      this.nextId += 1;
      this.waiting.set(id, { message, resend: false, resolve, reject });
      this.transmit(id);
    });
  }

  private transmit(id: number) {
    const entry = this.waiting.get(id);
    if (!entry || !this.socket) return;
    // A write that went out before may have been applied: the server looks its id up.
    const again = entry.sentOn !== undefined && 'w' in entry.message;
    entry.sentOn = this.generation;
    try {
      this.socket.send(
        JSON.stringify(again ? { ...entry.message, again, id } : { ...entry.message, id }),
      );
    } catch {
      // The close event follows; the request goes out again after reconnecting.
    }
  }

  private receive(text: string, generation: number) {
    this.heardAt = monotonic();
    this.pingAt = null;
    // Shown offline while it was silent, the connection answers again.
    if (this.ready) this.setState('online');
    let message: Record<string, any>;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    switch (message.t) {
      case 'hello':
        this.offset = typeof message.now === 'number' ? message.now - Date.now() : 0;
        this.start(generation);
        return;
      case 'r': {
        const entry = this.waiting.get(message.id);
        if (!entry) return;
        this.waiting.delete(message.id);
        if (message.ok) entry.resolve(message.v ?? null);
        else
          entry.reject(
            serviceError(message.code ?? 'internal', message.message ?? 'Request failed'),
          );
        return;
      }
      case 'c':
        this.events.onChange(message.d ?? [], message.q ?? []);
        return;
      case 'x':
        this.events.onCancel(
          message.k,
          serviceError(message.code ?? 'permission-denied', message.message ?? 'Cancelled'),
        );
        return;
      default:
    }
  }
}
