import type { Trigger } from '../../backend/src/triggers';
import { judge, type GatesOver } from './gates';
import { Reads, runWithReads, type HostedStore } from './view';

// A database trigger of our back end, run for one write of one record. As our trigger runner
// does, a trigger hears the back end's own writes only when it asks to; a client write the gates
// refuse is left to the gate function, which puts it back.

/** Who wrote, as the hosted database tells a function. */
export interface Writer {
  type: 'admin' | 'app_user' | 'unauthenticated' | 'unknown';
  id?: string;
}

export interface RecordWrite {
  path: string;
  params: Record<string, string>;
  before: unknown;
  after: unknown;
  writer: Writer;
}

export interface TriggerRun {
  store: HostedStore;
  gates: GatesOver;
  log(line: string): void;
  now: number;
}

const uidOf = (writer: Writer) => (writer.type === 'app_user' ? (writer.id ?? null) : null);

/** The gates' verdict on a client write, over the database with the record as it was. */
function verdictOn({ store, gates, now }: TriggerRun, write: RecordWrite) {
  const before = new Reads(store, undefined, new Map([[write.path, write.before ?? null]]));
  return runWithReads(before, now, (view) =>
    judge(gates, view, uidOf(write.writer), write.path, write.after),
  );
}

export async function fireTrigger(run: TriggerRun, trigger: Trigger, write: RecordWrite) {
  const backend = write.writer.type === 'admin';
  if (backend && !trigger.backendWrites) return;
  if (!backend && (await verdictOn(run, write)).refused) return;
  let writes;
  try {
    writes = await runWithReads(new Reads(run.store), run.now, (view) =>
      trigger.onWrite(
        {
          params: write.params,
          path: write.path,
          before: write.before ?? null,
          after: write.after ?? null,
          uid: uidOf(write.writer),
        },
        view,
      ),
    );
  } catch (error) {
    run.log(`trigger ${trigger.name} failed on ${write.path}: ${(error as Error).message}`);
    return;
  }
  if (writes.length > 0) await run.store.write(writes);
}

/** The gate function of a client-written zone: puts back a refused write, joins the rest's. */
export async function gateWrite(run: TriggerRun, write: RecordWrite) {
  if (write.writer.type === 'admin') return;
  const verdict = await verdictOn(run, write);
  if (verdict.refused) {
    run.log(`gate: put back ${write.path}: ${verdict.refused.message}`);
    await run.store.write([{ path: write.path, value: write.before ?? null }]);
    return;
  }
  if (verdict.joined.length > 0) await run.store.write(verdict.joined);
}
