import { dbPaths } from '../../src/domain';
import { isObject, type Node } from '../../backend/src/core/value';
import type { Write } from '../../backend/src/core/view';
import type { CommandHandler } from '../../backend/src/handlers';
import {
  handledCommandPath,
  VERIFIED_UID,
  verdictWrites,
} from '../../backend/src/handlers/processor';
import { Reads, runWithReads, type HostedStore } from './view';

// One command pushed to a queue, handled as our back end's processor handles it: the token is
// checked (the hosted database keeps it until here: it has no admission check), a key handled
// before answers its first verdict, the handler's writes, the verdict and the command's removal
// go in one update.

export interface CommandRun {
  store: HostedStore;
  handlers: Record<string, CommandHandler>;
  /** Checks a command's identity token; answers the uid it names. */
  verify(token: string): Promise<string>;
  log(line: string): void;
  now: number;
  keyLifetimeMs: number;
}

export async function handleCommand(
  { store, handlers, verify, log, now, keyLifetimeMs }: CommandRun,
  queue: string,
  key: string,
  stored: unknown,
): Promise<void> {
  const path = `${dbPaths.queue(queue)}/${key}`;
  if (!isObject(stored as Node)) return;
  const handler = Object.prototype.hasOwnProperty.call(handlers, queue) ? handlers[queue] : null;
  if (!handler) {
    log(`commands: dropped ${queue}/${key}: no handler takes queue "${queue}"`);
    await store.write([{ path, value: null }]);
    return;
  }
  const { idToken, [VERIFIED_UID]: _claimed, ...record } = stored as Record<string, unknown>;
  let uid: string;
  try {
    uid = await verify(String(idToken ?? ''));
  } catch (error) {
    // Never log the token itself.
    log(`commands: rejected ${queue}/${key}: ${(error as Error).message}`);
    await store.write([{ path, value: null }]);
    return;
  }
  const reads = new Reads(store);
  const handled = await store.read(handledCommandPath(uid, key));
  if (isObject(handled as Node)) {
    await store.write([
      { path: dbPaths.commandResult(uid, key), value: handled },
      { path, value: null },
    ]);
    return;
  }
  let writes: Write[] = [];
  let refusal: Error | undefined;
  try {
    writes = await runWithReads(reads, now, (view) =>
      handler({ queue, key, uid, record: structuredClone(record) }, view),
    );
  } catch (error) {
    log(`commands: ${queue}/${key} of ${uid} failed: ${(error as Error).message}`);
    refusal = error as Error;
  }
  const verdict = await runWithReads(reads, now, (view) =>
    verdictWrites((at) => view.get(at), { uid, key, queue, now, refusal }, keyLifetimeMs),
  );
  try {
    await store.write([...writes, ...verdict, { path, value: null }]);
  } catch (error) {
    log(`commands: writes of ${queue}/${key} refused: ${(error as Error).message}`);
    const refused = await runWithReads(reads, now, (view) =>
      verdictWrites(
        (at) => view.get(at),
        { uid, key, queue, now, refusal: error as Error },
        keyLifetimeMs,
      ),
    );
    await store.write([...refused, { path, value: null }]);
  }
}
