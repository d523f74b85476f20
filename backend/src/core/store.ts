import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { Segments } from './path';
import { isObject, setAt, type Node } from './value';

// Persistence. The tree is kept as one row per leaf, keyed by its slash path, so a write
// touches only the rows below the path it names. Each batch commits in one transaction before
// anyone hears of it; with the write-ahead log a committed batch survives a killed process.

export interface TreeWrite {
  segments: Segments;
  value: Node;
}

export interface TreeStore {
  loadTree(): Node;
  commit(writes: readonly TreeWrite[]): void;
}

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

export class SqliteTreeStore implements TreeStore {
  private readonly removeExact: Database.Statement;
  private readonly removeBelow: Database.Statement;
  private readonly removeAll: Database.Statement;
  private readonly insert: Database.Statement;
  private readonly commitAll: (writes: readonly TreeWrite[]) => void;

  constructor(private readonly db: Database.Database) {
    this.removeExact = db.prepare('DELETE FROM nodes WHERE path = ?');
    // Keys never hold "/", and "0" follows "/", so this range is exactly the paths below.
    this.removeBelow = db.prepare('DELETE FROM nodes WHERE path > ? AND path < ?');
    this.removeAll = db.prepare('DELETE FROM nodes');
    this.insert = db.prepare('INSERT OR REPLACE INTO nodes (path, value) VALUES (?, ?)');
    this.commitAll = db.transaction((writes: readonly TreeWrite[]) => {
      for (const write of writes) this.apply(write);
    });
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

  commit(writes: readonly TreeWrite[]): void {
    if (writes.length > 0) this.commitAll(writes);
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

/** Keeps nothing; for tests and benchmarks that need no disk. */
export class MemoryTreeStore implements TreeStore {
  constructor(private root: Node = null) {}
  loadTree(): Node {
    return this.root;
  }
  commit(): void {}
}
