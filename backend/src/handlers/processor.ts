import { BACKEND, type Database, type WriteObserver } from '../core/database';
import { ANALYTICS_QUEUE } from '../core/rules';
import type { Identity } from '../core/session';
import { isObject } from '../core/value';
import { viewOf } from '../core/view';
import type { CommandHandler } from './types';

const QUEUES = ['authentication', 'userWritable'];

/** Who sent a command that waits for a handler: its verified uid, kept instead of its token. */
export const VERIFIED_UID = 'verifiedUid';

/**
 * Consumes the command queues: checks each command's idToken, runs its queue's handler and
 * removes the command together with the handler's writes, in one change. The analytics queue
 * is left alone. Commands of queues without a handler are checked alike and kept for a later
 * handler with their verified uid in place of the token, so no live token rests in the database.
 */
export class CommandProcessor implements WriteObserver {
  private readonly unknownQueues = new Set<string>();

  constructor(
    private readonly db: Database,
    private readonly handlers: Record<string, CommandHandler>,
    private readonly verify: (token: string) => Identity,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** Handles the commands left from before a restart, then follows new ones. */
  start(): void {
    const queues = this.db.peek(QUEUES);
    if (isObject(queues)) {
      for (const [queue, commands] of Object.entries(queues)) {
        if (queue === ANALYTICS_QUEUE || !isObject(commands)) continue;
        for (const key of Object.keys(commands)) this.process(queue, key);
      }
    }
    this.db.observe(this);
  }

  committed(change: { actor: unknown; ops: { segments: string[]; value: unknown }[] }): void {
    if (change.actor === BACKEND) return;
    for (const { segments, value } of change.ops) {
      if (value === null || segments.length !== 4) continue;
      if (segments[0] !== QUEUES[0] || segments[1] !== QUEUES[1] || segments[2] === ANALYTICS_QUEUE)
        continue;
      this.process(segments[2], segments[3]);
    }
  }

  private process(queue: string, key: string): void {
    const path = `${QUEUES.join('/')}/${queue}/${key}`;
    const stored = this.db.peek(path);
    if (!isObject(stored)) return;
    const handler = this.handlers[queue];
    const { idToken, [VERIFIED_UID]: keptUid, ...record } = stored as Record<string, unknown>;
    let uid: string;
    // Clients cannot push a command without a token: one without came from the lines below.
    if (idToken === undefined && typeof keptUid === 'string') uid = keptUid;
    else {
      try {
        uid = this.verify(String(idToken ?? '')).uid;
      } catch (error) {
        // Never log the token itself.
        this.log(`commands: rejected ${queue}/${key}: ${(error as Error).message}`);
        this.remove(path);
        return;
      }
    }
    if (!handler) {
      if (!this.unknownQueues.has(queue))
        this.log(`commands: no handler for queue "${queue}"; its commands are kept`);
      this.unknownQueues.add(queue);
      if (idToken !== undefined) this.keep(path, { ...record, [VERIFIED_UID]: uid });
      return;
    }
    let writes;
    try {
      writes = handler(
        { queue, key, uid, record: JSON.parse(JSON.stringify(record)) },
        viewOf(this.db, this.now()),
      );
    } catch (error) {
      this.log(`commands: ${queue}/${key} of ${uid} failed: ${(error as Error).message}`);
      this.remove(path);
      return;
    }
    this.db.write(BACKEND, [...writes, { path, value: null }]).catch((error) => {
      this.log(`commands: writes of ${queue}/${key} refused: ${(error as Error).message}`);
      this.remove(path);
    });
  }

  private keep(path: string, record: Record<string, unknown>) {
    this.db
      .write(BACKEND, [{ path, value: record }])
      .catch((error) => this.log(`commands: could not keep ${path}: ${error.message}`));
  }

  private remove(path: string) {
    this.db
      .write(BACKEND, [{ path, value: null }])
      .catch((error) => this.log(`commands: could not remove ${path}: ${error.message}`));
  }
}
