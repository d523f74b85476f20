import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type BetterSqlite from 'better-sqlite3';

import { Accounts } from './auth/accounts';
import { SignInLimits } from './auth/limits';
import { TokenSigner } from './auth/tokens';
import { Database } from './core/database';
import { WriteLedger } from './core/ledger';
import { Session, type Channel } from './core/session';
import { openSqlite, SqliteTreeStore } from './core/store';
import { RateLimiter } from './functions/rateLimit';
import { boundsOf, CommandProcessor, commandHandlers } from './handlers';
import { commandGate } from './handlers/commandGate';
import { admitThrough, writeGates } from './handlers/gates';
import { loadSeed } from './seed';
import type { Settings } from './settings';
import { FileStorage } from './storage/files';
import { RankingKeeper, TriggerRunner, triggers } from './triggers';

// The back end as one object: database, accounts, storage, functions, command queues and
// triggers over one SQLite file in the data folder. Transports (HTTP, WebSocket, or a direct
// link in tests) sit on top of it.

export interface BackendOptions {
  settings: Settings;
  /** Keep the database in memory (tests); files still go to the data folder. */
  inMemory?: boolean;
  /** Load the demo content into an empty database (defaults to the setting). */
  seed?: boolean;
  now?: () => number;
  /** Runs the batch commit; defaults to setImmediate. */
  schedule?: (task: () => void) => void;
  /** Runs mail delivery after the answer; defaults to setImmediate. */
  deliver?: (task: () => void) => void;
  log?: (line: string) => void;
}

export class Backend {
  readonly settings: Settings;
  readonly sqlite: BetterSqlite.Database;
  readonly database: Database;
  readonly accounts: Accounts;
  readonly storage: FileStorage;
  readonly functionLimiter: RateLimiter;
  readonly signInLimits: SignInLimits;
  /** Short links per player per hour. */
  readonly linkLimiter: RateLimiter;
  readonly ledger: WriteLedger;
  readonly now: () => number;
  readonly log: (line: string) => void;
  private readonly sessions = new Set<Session>();

  constructor(options: BackendOptions) {
    this.settings = options.settings;
    this.now = options.now ?? (() => Date.now());
    this.log = options.log ?? ((line) => console.log(`[backend] ${line}`));
    mkdirSync(this.settings.dataDir, { recursive: true });
    this.sqlite = openSqlite(
      options.inMemory ? ':memory:' : join(this.settings.dataDir, 'strivo.sqlite'),
    );
    const signer = new TokenSigner(
      options.inMemory ? randomBytes(32) : signingSecret(this.settings.dataDir),
      this.now,
    );
    const store = new SqliteTreeStore(this.sqlite, {
      writeIds: {
        perOwner: this.settings.writeIdsPerClient,
        maxAgeMs: this.settings.writeIdDays * 24 * 60 * 60 * 1000,
      },
      now: this.now,
    });
    this.ledger = new WriteLedger(store);
    const bounds = boundsOf(this.settings);
    const gates = writeGates({
      bounds,
      settings: this.settings,
      now: this.now,
      peek: (path) => this.database.peek(path),
    });
    const handlers = commandHandlers(bounds);
    const commands = commandGate(
      (queue) => Object.prototype.hasOwnProperty.call(handlers, queue),
      (token, writer) => this.accounts.verifyIdToken(token, writer),
    );
    this.database = new Database({
      store,
      maxWriteBytes: this.settings.maxWriteBytes,
      maxOrdersPerLocation: this.settings.maxOrdersPerLocation,
      indexSlice: this.settings.indexSliceChildren,
      schedule: options.schedule,
      log: this.log,
      admit: (actor, ops, client) => commands(actor, admitThrough(gates, actor, ops, client)),
    });
    this.accounts = new Accounts({
      db: this.sqlite,
      signer,
      tokenLifetimeSeconds: this.settings.tokenLifetimeSeconds,
      scryptCost: this.settings.scryptCost,
      outboxDir: join(this.settings.dataDir, 'outbox'),
      publicOrigin: this.settings.publicOrigin,
      providerStandIns: this.settings.providerStandIns,
      failedPasswordsPerAccount: this.settings.failedPasswordsPerAccount,
      failureWindowMs: this.settings.signInWindowMinutes * 60 * 1000,
      now: this.now,
      deliver: options.deliver,
      log: this.log,
    });
    this.storage = new FileStorage(
      this.sqlite,
      this.settings.dataDir,
      this.settings.publicOrigin,
      this.now,
    );
    this.functionLimiter = new RateLimiter(this.settings.functionCallsPerMinute, this.now);
    this.signInLimits = new SignInLimits(this.settings, this.now);
    this.linkLimiter = new RateLimiter(
      this.settings.linksPerPlayerPerHour,
      this.now,
      60 * 60 * 1000,
    );
    const verify = (token: string, writer?: string) => this.accounts.verifyIdToken(token, writer);
    new CommandProcessor(this.database, handlers, verify, this.log, this.now, {
      keyLifetimeMs: this.settings.writeIdDays * 24 * 60 * 60 * 1000,
    }).start();
    const ranking = new RankingKeeper(this.database, this.log, options.schedule);
    new TriggerRunner(this.database, [...triggers, ranking.trigger], this.log, this.now).start();
    ranking.start();
  }

  /** True when nothing was ever stored: no data and no accounts. */
  isEmpty(): boolean {
    const row = this.sqlite
      .prepare('SELECT (SELECT COUNT(*) FROM nodes) + (SELECT COUNT(*) FROM users) AS n')
      .get() as { n: number };
    return row.n === 0;
  }

  /**
   * One client connection of the database protocol; `transmit` carries text to the client (a
   * channel also tells what waits to be sent, and closes), `client` is its address (for the
   * limits per client).
   */
  openSession(transmit: ((text: string) => void) | Channel, client = 'local'): Session {
    const session = new Session(
      this.database,
      (token) => this.accounts.verifyIdToken(token),
      this.ledger,
      transmit,
      this.now,
      this.log,
      client,
      {
        perSocket: this.settings.maxSubscriptionsPerSocket,
        perUser: this.settings.maxSubscriptionsPerUser,
        heldBy: (uid) => {
          let held = 0;
          for (const other of this.sessions) if (other.uid === uid) held += other.subscriptionCount;
          return held;
        },
      },
      {
        maxUnsentBytes: this.settings.maxUnsentBytes,
        queryReadsInFlight: this.settings.queryReadsPerSocket,
      },
    );
    this.sessions.add(session);
    return session;
  }

  closeSession(session: Session): void {
    session.close();
    this.sessions.delete(session);
  }

  /** The keys of the override file, as texts, which is how remote configuration serves them. */
  remoteConfig(): Record<string, string> {
    const file = join(this.settings.dataDir, 'remote-config.json');
    if (!existsSync(file)) return {};
    try {
      const values = JSON.parse(readFileSync(file, 'utf8'));
      const out: Record<string, string> = {};
      for (const [key, value] of Object.entries(values ?? {})) {
        out[key] = typeof value === 'string' ? value : JSON.stringify(value);
      }
      return out;
    } catch (error) {
      this.log(`remote-config.json is not valid JSON: ${(error as Error).message}`);
      return {};
    }
  }

  close(): void {
    for (const session of this.sessions) session.close();
    this.sessions.clear();
    this.database.flushNow();
    this.sqlite.close();
  }
}

/** Builds the back end; loads the demo content into an empty database when asked. */
export async function createBackend(options: BackendOptions): Promise<Backend> {
  const backend = new Backend(options);
  if ((options.seed ?? options.settings.seed) && backend.isEmpty()) {
    await loadSeed(backend);
    backend.log('loaded the demo content');
  }
  return backend;
}

// The token-signing secret lives in the data folder, made on first start; never built in.
function signingSecret(dataDir: string): Buffer {
  const file = join(dataDir, 'signing-secret');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('base64'), { mode: 0o600 });
  const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64');
  if (secret.length < 32) throw new Error(`The signing secret in ${file} is too short`);
  return secret;
}
