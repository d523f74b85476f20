import { joinPath, parsePath } from '../../backend/src/core/path';
import { normalize, type Node } from '../../backend/src/core/value';
import type { DatabaseView, Write } from '../../backend/src/core/view';
import { admitThrough, type WriteGate } from '../../backend/src/handlers/gates';
import { NotReadYet } from './view';

// Our back end refuses some client writes before they are stored (handlers/gates.ts); the hosted
// database stores every write its rules allow. So the same gates judge each write after it, over
// the database with the record as it was before: a refused write is put back, and the triggers
// leave it alone.

export interface GateVerdict {
  refused?: Error;
  /** The back end's writes that join an admitted write (the name index). */
  joined: Write[];
}

/** The gates, made over a way to read the database as it was before the write. */
export type GatesOver = (peek: (path: string) => Node) => Record<string, WriteGate>;

/** The gates' verdict on one write of a record by a user (null: signed out). */
export function judge(
  gates: GatesOver,
  view: DatabaseView,
  uid: string | null,
  path: string,
  after: unknown,
): GateVerdict {
  const op = { segments: parsePath(path), value: normalize(after ?? null) };
  const peek = (at: string) => normalize(view.get(at));
  let ops;
  try {
    ops = admitThrough(gates(peek), uid === null ? null : { uid }, [op], 'hosted');
  } catch (error) {
    // A read the run has not made yet is not a refusal: the run is made again.
    if (error instanceof NotReadYet) throw error;
    return { refused: error as Error, joined: [] };
  }
  return {
    joined: ops.slice(1).map(({ segments, value }) => ({ path: joinPath(segments), value })),
  };
}
