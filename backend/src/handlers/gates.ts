import type { Actor, CommittedOp } from '../core/database';
import type { Node } from '../core/value';
import type { Settings } from '../settings';
import { analyticsGate } from './analyticsGate';
import type { Bounds } from './bounds';
import { feedGate } from './feedGate';
import { profileGate } from './profileGate';

/**
 * A check of client writes before they are committed: throws to refuse the whole write, or
 * answers the ops with the back end's writes that join their commit. `client` is the writer's
 * address.
 */
export type WriteGate = (
  actor: Actor,
  ops: readonly CommittedOp[],
  client?: string,
) => readonly CommittedOp[] | void;

export interface GateContext {
  bounds: Bounds;
  settings: Pick<Settings, 'analyticsRecordBytes' | 'analyticsRecordsPerMinute'>;
  now: () => number;
  /** Reads what is stored, as the back end. */
  peek: (path: string) => Node;
}

/**
 * The admission checks of client writes (besides the command queues' own), in the order they
 * run. The hosted cloud functions run the same ones after the write and put back what they
 * refuse, so a new check belongs here.
 */
export function writeGates({
  bounds,
  settings,
  now,
  peek,
}: GateContext): Record<string, WriteGate> {
  return {
    feed: feedGate(bounds.clockSlack, now),
    // With the name index writes that join a profile write's commit.
    profiles: profileGate(peek),
    analytics: analyticsGate(
      {
        recordBytes: settings.analyticsRecordBytes,
        recordsPerMinute: settings.analyticsRecordsPerMinute,
      },
      now,
    ),
  };
}

/** Runs the gates in order; each sees the ops the ones before it answered. */
export function admitThrough(
  gates: Record<string, WriteGate>,
  actor: Actor,
  ops: readonly CommittedOp[],
  client?: string,
): readonly CommittedOp[] {
  return Object.values(gates).reduce<readonly CommittedOp[]>(
    (held, gate) => gate(actor, held, client) ?? held,
    ops,
  );
}
