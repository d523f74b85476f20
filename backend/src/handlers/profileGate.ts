import { dbNodes, dbPaths } from '../../../src/domain';
import { BACKEND, type Actor, type CommittedOp } from '../core/database';
import { BackendError, invalid } from '../core/errors';
import { parsePath } from '../core/path';
import { isObject, type Node } from '../core/value';
import { DISPLAY_NAMES, displayNameKey, displayNameWrites } from '../triggers/publicProfile';

// Display names are unique (case and outer blanks aside): every member sees the name of a post's
// or comment's author. Nobody but an administrator may go by an administrator's name, and nobody
// by another player's. The name index moves in the same commit as the profile write that changes
// a name, so two players who write one free name at once cannot both get it: the second write
// already finds the first one's entry.

export const NAME_TAKEN_TEXT = 'That name is taken';
/** The public profile copies names up to this length; longer ones are refused. */
export const MAX_DISPLAY_NAME = 200;

const PROFILES = parsePath(dbNodes.profiles);
const RECORD_DEPTH = PROFILES.length + 1;

/** The name a profile write leaves on its record, or undefined when it does not touch it. */
function nameOf(segments: readonly string[], value: Node): Node | undefined {
  if (!PROFILES.every((segment, index) => segments[index] === segment)) return undefined;
  if (segments.length < RECORD_DEPTH) return undefined;
  if (segments.length === RECORD_DEPTH) return isObject(value) ? (value.displayName ?? null) : null;
  if (segments[RECORD_DEPTH] !== 'displayName') return undefined;
  // A write below the name would turn it into a record.
  return segments.length === RECORD_DEPTH + 1 ? value : { below: true };
}

/**
 * The database's admission check for profile writes: an administrator's name taken by anyone
 * else is invalid, another player's name is refused, a name that is not a short text is invalid.
 * Answers the ops with the index writes that join their commit.
 */
export function profileGate(peek: (path: string) => Node) {
  return (actor: Actor, ops: readonly CommittedOp[]): readonly CommittedOp[] => {
    if (actor === null || actor === BACKEND) return ops;
    const joined: CommittedOp[] = [];
    for (const { segments, value } of ops) {
      const name = nameOf(segments, value);
      if (name === undefined) continue;
      if (name !== null && (typeof name !== 'string' || name.length > MAX_DISPLAY_NAME)) {
        throw invalid(`A display name must be a text of at most ${MAX_DISPLAY_NAME} characters`);
      }
      const uid = segments[PROFILES.length];
      const held = peek(`${dbNodes.profiles}/${uid}/displayName`);
      const key = displayNameKey(name);
      if (key && key !== displayNameKey(held)) {
        const holders = peek(`${DISPLAY_NAMES}/${key}`);
        const others = isObject(holders) ? Object.keys(holders).filter((h) => h !== uid) : [];
        if (others.some((holder) => peek(dbPaths.admin(holder)) === true))
          throw invalid(`The display name "${String(name).trim()}" is taken`);
        if (others.length > 0) throw new BackendError('permission-denied', NAME_TAKEN_TEXT);
      }
      for (const write of displayNameWrites(uid, held, name)) {
        joined.push({ segments: parsePath(write.path), value: write.value as Node });
      }
    }
    return joined.length > 0 ? [...ops, ...joined] : ops;
  };
}
