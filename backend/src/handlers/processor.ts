import { dbNodes, dbPaths } from '../../../src/domain';
import { BACKEND, type Actor, type Database, type WriteObserver } from '../core/database';
import { parsePath } from '../core/path';
import { ANALYTICS_QUEUE } from '../core/rules';
import type { Identity } from '../core/session';
import { isObject, type Node } from '../core/value';
import { viewOf, type Write } from '../core/view';
import type { CommandHandler } from './types';

const QUEUES = parsePath(dbNodes.queues);
/** How long a verdict is kept for its sender to read. */
const VERDICT_LIFETIME_MS = 10 * 60 * 1000;

export interface Verdict {
  queue: string;
  ok: boolean;
  /** Why it was refused. */
  code?: string;
  message?: string;
  at: number;
}

/** Who sent a command: the uid its token named, which the database keeps in place of the token. */
export const VERIFIED_UID = 'verifiedUid';

/** How long a handled command's key is remembered by default, as long as a write id is. */
const KEY_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/** The verdict on a handled command, by its key: a copy sent again is not run again. */
export const handledCommandPath = (uid: string, key?: string) => dbPaths.handledCommand(uid, key);

export interface ProcessorOptions {
  /** How long a handled command's key is remembered. */
  keyLifetimeMs?: number;
}

/**
 * Consumes the command queues: runs each command's handler as the user its token named (checked
 * on arrival, see `commandGate`) and removes the command together with the handler's writes and
 * its verdict (accepted, or refused and why) for the sender, in one change. The analytics queue
 * is left alone. Commands that earlier versions kept still carry their token, which is checked
 * here (one that ran out only when it names the account that pushed it); those of queues without
 * a handler are dropped. A command whose key was handled before (an app sending its kept work
 * again) is not run again: it gets the first verdict.
 */
export class CommandProcessor implements WriteObserver {
  constructor(
    private readonly db: Database,
    private readonly handlers: Record<string, CommandHandler>,
    /** Checks a command's token; `writer` is the account whose connection pushed it. */
    private readonly verify: (token: string, writer?: string) => Identity,
    private readonly log: (line: string) => void,
    private readonly now: () => number = Date.now,
    private readonly options: ProcessorOptions = {},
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

  committed(change: { actor: Actor; ops: { segments: string[]; value: unknown }[] }): void {
    const { actor } = change;
    if (actor === BACKEND) return;
    for (const { segments, value } of change.ops) {
      if (value === null || segments.length !== 4) continue;
      if (segments[0] !== QUEUES[0] || segments[1] !== QUEUES[1] || segments[2] === ANALYTICS_QUEUE)
        continue;
      this.process(segments[2], segments[3], actor?.uid);
    }
  }

  private process(queue: string, key: string, writer?: string): void {
    const path = `${QUEUES.join('/')}/${queue}/${key}`;
    const stored = this.db.peek(path);
    if (!isObject(stored)) return;
    const handler = Object.prototype.hasOwnProperty.call(this.handlers, queue)
      ? this.handlers[queue]
      : undefined;
    if (!handler) {
      this.log(`commands: dropped ${queue}/${key}: no handler takes queue "${queue}"`);
      this.remove(path);
      return;
    }
    const { idToken, [VERIFIED_UID]: keptUid, ...record } = stored as Record<string, unknown>;
    let uid: string;
    // What a client pushes arrives without its token; only earlier versions stored one.
    if (idToken === undefined && typeof keptUid === 'string') uid = keptUid;
    else {
      try {
        uid = this.verify(String(idToken ?? ''), writer).uid;
      } catch (error) {
        // Never log the token itself.
        this.log(`commands: rejected ${queue}/${key}: ${(error as Error).message}`);
        this.remove(path);
        return;
      }
    }
    const handled = this.db.peek(handledCommandPath(uid, key));
    if (isObject(handled)) {
      this.remove(path, [{ path: dbPaths.commandResult(uid, key), value: handled }]);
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
      this.remove(path, this.verdict(uid, key, queue, error as Error));
      return;
    }
    const accepted = this.verdict(uid, key, queue);
    this.db.write(BACKEND, [...writes, ...accepted, { path, value: null }]).catch((error) => {
      this.log(`commands: writes of ${queue}/${key} refused: ${(error as Error).message}`);
      this.remove(path, this.verdict(uid, key, queue, error as Error));
    });
  }

  private verdict(uid: string, key: string, queue: string, refusal?: Error): Write[] {
    return verdictWrites(
      (path) => this.db.peek(path),
      { uid, key, queue, now: this.now(), refusal },
      this.options.keyLifetimeMs ?? KEY_LIFETIME_MS,
    );
  }

  private remove(path: string, verdict: Write[] = []) {
    this.db
      .write(BACKEND, [...verdict, { path, value: null }])
      .catch((error) => this.log(`commands: could not remove ${path}: ${error.message}`));
  }
}

/**
 * The verdict's writes: for the sender and for the key's memory, with the removal of this
 * sender's verdicts and keys that are past their time. `held` reads what is stored.
 */
export function verdictWrites(
  held: (path: string) => unknown,
  command: { uid: string; key: string; queue: string; now: number; refusal?: Error },
  keyLifetimeMs: number = KEY_LIFETIME_MS,
): Write[] {
  const { uid, key, queue, now, refusal } = command;
  const verdict: Verdict = refusal
    ? { queue, ok: false, code: 'invalid-argument', message: refusal.message, at: now }
    : { queue, ok: true, at: now };
  const expired = (base: string, before: number): Write[] => {
    const stored = held(base);
    if (!isObject(stored as Node)) return [];
    return Object.entries(stored as Record<string, unknown>)
      .filter(([old, value]) => {
        const at = isObject(value as Node) ? (value as Record<string, unknown>).at : undefined;
        return old !== key && !(typeof at === 'number' && at > before);
      })
      .map(([old]) => ({ path: `${base}/${old}`, value: null }));
  };
  return [
    { path: dbPaths.commandResult(uid, key), value: verdict },
    { path: handledCommandPath(uid, key), value: verdict },
    ...expired(dbPaths.commandResult(uid), now - VERDICT_LIFETIME_MS),
    ...expired(handledCommandPath(uid), now - keyLifetimeMs),
  ];
}
