import { dbNodes, dbPaths } from '../../../src/domain';
import { BACKEND, type Actor, type CommittedOp } from '../core/database';
import { invalid } from '../core/errors';
import { parsePath } from '../core/path';
import { isObject, type Node } from '../core/value';
import { DISPLAY_NAMES, displayNameKey } from '../triggers/publicProfile';

// Every member sees the display name of a post's or comment's author, so nobody but an
// administrator may go by an administrator's name (the same name in any case or with blanks
// around it).

const PROFILES = parsePath(dbNodes.profiles);

/** The display name a write gives a profile, if it gives one. */
function nameOf(segments: readonly string[], value: Node): Node | undefined {
  if (!PROFILES.every((segment, index) => segments[index] === segment)) return undefined;
  const depth = PROFILES.length + 1;
  if (segments.length === depth) return isObject(value) ? (value.displayName ?? null) : null;
  return segments.length === depth + 1 && segments[depth] === 'displayName' ? value : undefined;
}

/** Refuses a client write that gives a member who is no administrator an administrator's name. */
export function profileGate(peek: (path: string) => Node) {
  return (actor: Actor, ops: readonly CommittedOp[]) => {
    if (actor === null || actor === BACKEND) return;
    for (const { segments, value } of ops) {
      const key = displayNameKey(nameOf(segments, value));
      if (!key) continue;
      const holders = peek(`${DISPLAY_NAMES}/${key}`);
      if (!isObject(holders)) continue;
      for (const holder of Object.keys(holders)) {
        if (holder !== actor.uid && peek(dbPaths.admin(holder)) === true)
          throw invalid(`The display name "${String(nameOf(segments, value)).trim()}" is taken`);
      }
    }
  };
}
