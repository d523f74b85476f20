import type { DatabaseView, Write } from '../core/view';

export interface TriggerChange {
  /** The values of the pattern's {placeholders}, such as { uid, day }. */
  params: Record<string, string>;
  /** The path of the record that changed. */
  path: string;
  /** The record before and after the write, as clients read it (null when absent). */
  before: unknown;
  after: unknown;
  /** The uid of the user whose write it was (null when signed out or the back end's own). */
  uid: string | null;
}

/** A write below one record that was there before and is there after it. */
export interface FieldChange {
  params: Record<string, string>;
  /** The path of the record. */
  path: string;
  /** Where below the record the write changed it (at least one key). */
  at: string[];
  /** The value there before and after the write, as clients read it (null when absent). */
  before: unknown;
  after: unknown;
  uid: string | null;
}

/**
 * A reaction to client writes of records, like a hosted database trigger. `path` is a pattern
 * such as "authentication/userOwned/schedules/{uid}/{day}"; `onWrite` is pure, as command
 * handlers are, and answers the writes to make as the back end.
 */
export interface Trigger {
  name: string;
  path: string;
  /** Also runs for the back end's own writes (its records kept by the command handlers). */
  backendWrites?: boolean;
  onWrite(change: TriggerChange, db: DatabaseView): Write[];
  /**
   * Answers a write below a record from the change alone, so the work follows the size of the
   * write rather than of the record; undefined leaves it to `onWrite`.
   */
  onFieldWrite?(change: FieldChange, db: DatabaseView): Write[] | undefined;
}
