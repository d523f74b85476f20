import type { Database } from './database';
import { exportValue } from './value';

// What the back end's own code (command handlers, triggers, functions) reads the tree through:
// copies in the form clients read, so nothing can change the tree by accident.
export interface DatabaseView {
  get(path: string): any;
  /**
   * The value at the path when it is a text, number or boolean; null when there is none and
   * undefined for a record, which it does not copy (cheap whatever the record's size).
   */
  leaf?(path: string): string | number | boolean | null | undefined;
  /** Milliseconds since the epoch when the work started. */
  readonly now: number;
}

export interface Write {
  path: string;
  /** null removes. */
  value: unknown;
}

export function viewOf(db: Database, now: number): DatabaseView {
  return {
    now,
    get: (path) => {
      const value = exportValue(db.peek(path));
      return value !== null && typeof value === 'object'
        ? JSON.parse(JSON.stringify(value))
        : value;
    },
    leaf: (path) => {
      const value = db.peek(path);
      return value !== null && typeof value === 'object' ? undefined : value;
    },
  };
}

/** The value at the path unless it is a record (undefined then), without copying a record. */
export function leafAt(
  db: DatabaseView,
  path: string,
): string | number | boolean | null | undefined {
  if (db.leaf) return db.leaf(path);
  const value = db.get(path);
  return value !== null && typeof value === 'object' ? undefined : value;
}
