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
}
