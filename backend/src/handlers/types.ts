import type { DatabaseView, Write } from '../core/view';

/** One command from a queue under authentication/userWritable, its token already verified. */
export interface Command {
  queue: string;
  key: string;
  /** The uid the command's idToken names. */
  uid: string;
  /** The pushed record without its idToken. */
  record: Record<string, any>;
}

/**
 * A queue's handler: a pure function of the command and the database as it is now, answering
 * the writes to make (null removes). It reads nothing else and writes nothing itself, so it can
 * be tested alone and could run as a hosted function. Throwing drops the command (logged).
 */
export type CommandHandler = (command: Command, db: DatabaseView) => Write[];
