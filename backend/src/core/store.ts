import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { Segments } from './path';
import { isObject, setAt, type Node } from './value';

// Persistence. The tree is kept as one row per leaf, keyed by its slash path, so a write
// touches only the rows below the path it names. Each batch commits in one transaction before
// anyone hears of it; with the write-ahead log a committed batch survives a killed process.
// The ids of the client writes a batch applied commit in the same transaction, so a write that
// its client sends again (its answer was lost, the server restarted) is known to be applied.

export interface TreeWrite {
  segments: Segments;
  value: Node;
}

/** A client write applied: its client's id for it and the answer it was given. */
export interface AppliedWrite {
  /** Whose id it is: the writer's uid, or its address when signed out. */
  owner: string;
  id: string;
  /** The answer's value (undefined for none). */
  result?: unknown;
}

export interface TreeStore {
  loadTree(): Node;
  commit(writes: readonly TreeWrite[], applied?: readonly AppliedWrite[]): void;
  /** The write of this owner and id that a batch applied, while it is kept. */
  appliedWrite(owner: string, id: string): AppliedWrite | undefined;
}

/** How many applied write ids are kept per owner, and for how long. */
export interface WriteIdBounds {
  perOwner: number;
  maxAgeMs: number;
}

const DEFAULT_BOUNDS: WriteIdBounds = { perOwner: 10_000, maxAgeMs: 30 * 24 * 60 * 60 * 1000 };
// Old ids go at most this often, and an owner's surplus once it is a tenth over its bound.
const AGE_SWEEP_MS = 60_000;
const surplusAt = (bound: number) => bound + Math.max(1, Math.floor(bound / 10));

type Migration = (db: Database.Database) => void;

/** Schema changes, in order; each runs once per data folder. Only ever add to the end. */
const MIGRATIONS: Migration[] = [
  (db) => {
    db.exec(`
      CREATE TABLE nodes (path TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE users (
        uid TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        password_hash TEXT,
        display_name TEXT,
        photo_url TEXT,
        is_anonymous INTEGER NOT NULL DEFAULT 0,
        providers TEXT NOT NULL DEFAULT '[]',
        created_at INTEGER NOT NULL,
        last_sign_in_at INTEGER NOT NULL
      );
      CREATE TABLE provider_links (
        provider_id TEXT NOT NULL,
        subject TEXT NOT NULL,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        PRIMARY KEY (provider_id, subject)
      );
      CREATE TABLE refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE reset_codes (
        code_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users(uid) ON DELETE CASCADE,
        expires_at INTEGER NOT NULL
      );
      CREATE TABLE storage_objects (
        path TEXT PRIMARY KEY,
        owner_uid TEXT NOT NULL,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        download_token TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    `);
  },
  (db) => {
    db.exec(`
      CREATE TABLE applied_writes (
        owner TEXT NOT NULL,
        write_id TEXT NOT NULL,
        result TEXT,
        applied_at INTEGER NOT NULL,
        PRIMARY KEY (owner, write_id)
      ) WITHOUT ROWID;
      CREATE INDEX applied_writes_by_age ON applied_writes (applied_at);
    `);
  },
];

// The database holds password hashes and every player's records: readable by the back end's
// user only. SQLite gives the -wal and -shm files the mode of the database file; folders made by
// earlier versions get theirs corrected.
function ownerOnly(file: string) {
  if (file === ':memory:') return;
  if (!existsSync(file)) closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`])
    if (existsSync(path)) chmodSync(path, 0o600);
}

export function openSqlite(file: string): Database.Database {
  ownerOnly(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, applied_at INTEGER NOT NULL)',
  );
  const done = new Set(
    (db.prepare('SELECT version FROM schema_migrations').all() as { version: number }[]).map(
      (row) => row.version,
    ),
  );
  MIGRATIONS.forEach((migrate, index) => {
    const version = index + 1;
    if (done.has(version)) return;
    db.transaction(() => {
      migrate(db);
      db.prepare('INSERT INTO schema_migrations (version, applied_at) VALUES (?, ?)').run(
        version,
        Date.now(),
      );
    })();
  });
  return db;
}

export interface SqliteTreeStoreOptions {
  writeIds?: WriteIdBounds;
  now?: () => number;
}

export class SqliteTreeStore implements TreeStore {
  private readonly removeExact: Database.Statement;
  private readonly removeBelow: Database.Statement;
  private readonly removeAll: Database.Statement;
  private readonly insert: Database.Statement;
  private readonly insertApplied: Database.Statement;
  private readonly findApplied: Database.Statement;
  private readonly removeOld: Database.Statement;
  private readonly removeSurplus: Database.Statement;
  private readonly commitAll: (
    writes: readonly TreeWrite[],
    applied: readonly AppliedWrite[],
  ) => (() => void) | undefined;
  private readonly bounds: WriteIdBounds;
  private readonly now: () => number;
  /** Ids kept per owner; read once, then followed. */
  private readonly kept = new Map<string, number>();
  private lastSweep = 0;

  constructor(
    private readonly db: Database.Database,
    options: SqliteTreeStoreOptions = {},
  ) {
    this.bounds = options.writeIds ?? DEFAULT_BOUNDS;
    this.now = options.now ?? Date.now;
    this.removeExact = db.prepare('DELETE FROM nodes WHERE path = ?');
    // Keys never hold "/", and "0" follows "/", so this range is exactly the paths below.
    this.removeBelow = db.prepare('DELETE FROM nodes WHERE path > ? AND path < ?');
    this.removeAll = db.prepare('DELETE FROM nodes');
    this.insert = db.prepare('INSERT OR REPLACE INTO nodes (path, value) VALUES (?, ?)');
    this.insertApplied = db.prepare(
      'INSERT OR IGNORE INTO applied_writes (owner, write_id, result, applied_at) VALUES (?, ?, ?, ?)',
    );
    this.findApplied = db.prepare(
      'SELECT result FROM applied_writes WHERE owner = ? AND write_id = ?',
    );
    this.removeOld = db.prepare('DELETE FROM applied_writes WHERE applied_at < ?');
    this.removeSurplus = db.prepare(
      `DELETE FROM applied_writes WHERE owner = ? AND write_id IN (
         SELECT write_id FROM applied_writes WHERE owner = ? ORDER BY applied_at DESC
         LIMIT -1 OFFSET ?)`,
    );
    this.recount();
    this.commitAll = db.transaction(
      (writes: readonly TreeWrite[], applied: readonly AppliedWrite[]) => {
        for (const write of writes) this.apply(write);
        return applied.length > 0 ? this.record(applied) : undefined;
      },
    );
  }

  loadTree(): Node {
    let root: Node = null;
    const rows = this.db.prepare('SELECT path, value FROM nodes').iterate() as IterableIterator<{
      path: string;
      value: string;
    }>;
    for (const row of rows) root = setAt(root, row.path.split('/'), JSON.parse(row.value));
    return root;
  }

  commit(writes: readonly TreeWrite[], applied: readonly AppliedWrite[] = []): void {
    if (writes.length === 0 && applied.length === 0) return;
    // The counts follow only once the transaction has held.
    this.commitAll(writes, applied)?.();
  }

  appliedWrite(owner: string, id: string): AppliedWrite | undefined {
    const row = this.findApplied.get(owner, id) as { result: string | null } | undefined;
    if (!row) return undefined;
    return row.result === null ? { owner, id } : { owner, id, result: JSON.parse(row.result) };
  }

  /** Stores the ids in the running transaction; answers what to note once it commits. */
  private record(applied: readonly AppliedWrite[]): () => void {
    const now = this.now();
    const counts = new Map<string, number>();
    const countOf = (owner: string) => counts.get(owner) ?? this.kept.get(owner) ?? 0;
    for (const write of applied) {
      const text = write.result === undefined ? null : JSON.stringify(write.result);
      if (this.insertApplied.run(write.owner, write.id, text, now).changes > 0)
        counts.set(write.owner, countOf(write.owner) + 1);
    }
    for (const [owner, count] of counts) {
      if (count < surplusAt(this.bounds.perOwner)) continue;
      this.removeSurplus.run(owner, owner, this.bounds.perOwner);
      counts.set(owner, this.bounds.perOwner);
    }
    let swept = false;
    if (now - this.lastSweep >= AGE_SWEEP_MS)
      swept = this.removeOld.run(now - this.bounds.maxAgeMs).changes > 0;
    return () => {
      counts.forEach((count, owner) => this.kept.set(owner, count));
      if (now - this.lastSweep >= AGE_SWEEP_MS) this.lastSweep = now;
      if (swept) this.recount();
    };
  }

  private recount() {
    this.kept.clear();
    for (const row of this.db
      .prepare('SELECT owner, COUNT(*) AS n FROM applied_writes GROUP BY owner')
      .all() as { owner: string; n: number }[])
      this.kept.set(row.owner, row.n);
  }

  private apply({ segments, value }: TreeWrite): void {
    const path = segments.join('/');
    if (segments.length === 0) this.removeAll.run();
    else {
      // A leaf above the path turns into an object now.
      for (let depth = 1; depth < segments.length; depth += 1) {
        this.removeExact.run(segments.slice(0, depth).join('/'));
      }
      this.removeExact.run(path);
      this.removeBelow.run(`${path}/`, `${path}0`);
    }
    this.insertLeaves(path, value);
  }

  private insertLeaves(path: string, value: Node): void {
    if (value === null) return;
    if (!isObject(value)) {
      this.insert.run(path, JSON.stringify(value));
      return;
    }
    for (const [key, child] of Object.entries(value)) {
      this.insertLeaves(path ? `${path}/${key}` : key, child);
    }
  }
}

/** Keeps nothing on disk; for tests and benchmarks. Applied write ids live as long as it does. */
export class MemoryTreeStore implements TreeStore {
  private readonly applied = new Map<string, AppliedWrite>();
  constructor(private root: Node = null) {}
  loadTree(): Node {
    return this.root;
  }
  commit(_writes: readonly TreeWrite[], applied: readonly AppliedWrite[] = []): void {
    for (const write of applied) this.applied.set(`${write.owner}\n${write.id}`, write);
  }
  appliedWrite(owner: string, id: string): AppliedWrite | undefined {
    return this.applied.get(`${owner}\n${id}`);
  }
}
