import type { Database } from './database';
import { exportValue } from './value';

// What the back end's own code (command handlers, triggers, functions) reads the tree through:
// copies in the form clients read, so nothing can change the tree by accident.
export interface DatabaseView {
  get(path: string): any;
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
  };
}
