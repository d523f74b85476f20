import { dbNodes } from '../../../src/domain';
import type { Actor, CommittedOp } from '../core/database';
import { invalid } from '../core/errors';
import { parsePath } from '../core/path';
import { isObject, type Node } from '../core/value';

// The feed orders posts by `editedAt` (texts of UTC milliseconds, set by the author's device) and
// comments and replies by `createdAt` (numbers). A stamp that sorts after the present (a clock
// far ahead, a text such as "9" or "z", a text among numbers, a record) would hold an item on
// top of everybody's feed, so such a write is refused, as is a `private` mark that is not a
// boolean: what the author means as private must never be mirrored.

interface Kind {
  node: string[];
  /** Whether its stamps may be texts (posts) or only numbers. */
  texts: boolean;
}

const KINDS: Kind[] = [
  { node: parsePath(dbNodes.notes), texts: true },
  { node: parsePath(dbNodes.comments), texts: false },
  { node: parsePath(dbNodes.replies), texts: false },
];
const STAMPS = ['createdAt', 'editedAt'];

/** The fields a write puts on records: per record, its field name and value (or `undefined` for
 * a write below the field, which makes it a record). */
function fieldsOf(
  kind: Kind,
  segments: readonly string[],
  value: Node,
): [string, Node | undefined][] {
  const depth = kind.node.length + 2;
  if (!kind.node.every((segment, index) => segments[index] === segment)) return [];
  if (segments.length > depth)
    return [[segments[depth], segments.length === depth + 1 ? value : undefined]];
  const records =
    segments.length === depth
      ? [value]
      : segments.length === depth - 1 && isObject(value)
        ? Object.values(value)
        : [];
  return records.flatMap((record) =>
    isObject(record)
      ? Object.entries(record).map(([field, held]) => [field, held] as [string, Node])
      : [],
  );
}

/** Refuses client writes of feed records stamped later than the server's clock and its slack. */
export function feedGate(clockSlack: number, now: () => number) {
  return (_actor: Actor, ops: readonly CommittedOp[]) => {
    const latest = now() + clockSlack;
    for (const { segments, value } of ops) {
      for (const kind of KINDS) {
        for (const [field, held] of fieldsOf(kind, segments, value)) {
          if (field === 'private' && held !== null && typeof held !== 'boolean')
            throw invalid('"private" must be true or false');
          if (!STAMPS.includes(field) || held === null) continue;
          if (typeof held === 'number') {
            if (held > latest) throw invalid(`An item cannot be stamped later than now (${field})`);
          } else if (typeof held === 'string' && kind.texts) {
            if (held > String(latest))
              throw invalid(`An item cannot be stamped later than now (${field})`);
          } else throw invalid(`"${field}" must be a time in milliseconds`);
        }
      }
    }
  };
}
