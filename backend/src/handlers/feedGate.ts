import { dbNodes } from '../../../src/domain';
import type { Actor, CommittedOp } from '../core/database';
import { invalid } from '../core/errors';
import { parsePath } from '../core/path';
import { isObject, type Node } from '../core/value';

// The feed pages by each post's `editedAt`, a text of UTC milliseconds that the author's device
// sets. A stamp that sorts after the present (a clock far ahead, or text such as "9" or "z")
// would hold a post on top of everybody's feed, so such a write is refused.

const NOTES = parsePath(dbNodes.notes);
const RECORD_DEPTH = NOTES.length + 2;

/** The `editedAt` values a write puts on posts: whole lists, single posts or the one field. */
function stampsOf(segments: readonly string[], value: Node): Node[] {
  if (!NOTES.every((segment, index) => segments[index] === segment)) return [];
  if (segments.length === RECORD_DEPTH + 1)
    return segments[RECORD_DEPTH] === 'editedAt' ? [value] : [];
  const records =
    segments.length === RECORD_DEPTH
      ? [value]
      : segments.length === RECORD_DEPTH - 1 && isObject(value)
        ? Object.values(value)
        : [];
  return records.flatMap((record) => (isObject(record) ? [record.editedAt ?? null] : []));
}

/** Refuses client writes of a post stamped later than the server's clock and its slack. */
export function feedGate(clockSlack: number, now: () => number) {
  return (_actor: Actor, ops: readonly CommittedOp[]) => {
    const latest = String(now() + clockSlack);
    for (const { segments, value } of ops) {
      for (const stamp of stampsOf(segments, value)) {
        if (typeof stamp === 'string' && stamp > latest) {
          throw invalid('A post cannot be stamped later than now');
        }
      }
    }
  };
}
