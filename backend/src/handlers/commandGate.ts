import { BACKEND, type Actor, type CommittedOp } from '../core/database';
import { BackendError, invalid } from '../core/errors';
import { ANALYTICS_QUEUE } from '../core/rules';
import type { Identity } from '../core/session';
import { isObject } from '../core/value';
import { VERIFIED_UID } from './processor';

// Commands arrive as records pushed under authentication/userWritable/<queue>. A push to a queue
// that no handler takes is refused, and a command's identity token is checked as it arrives and
// replaced by the uid it names, before anything is stored: no token ever reaches the disk.

const isCommand = (segments: readonly string[]) =>
  segments.length === 4 &&
  segments[0] === 'authentication' &&
  segments[1] === 'userWritable' &&
  segments[2] !== ANALYTICS_QUEUE;

/**
 * The database's admission check for command pushes: `handled` tells the queues that have a
 * handler, `verify` checks a token (one that ran out only when it names `writer`).
 */
export function commandGate(
  handled: (queue: string) => boolean,
  verify: (token: string, writer?: string) => Identity,
) {
  return (actor: Actor, ops: readonly CommittedOp[]): CommittedOp[] =>
    ops.map((op) => {
      if (!isCommand(op.segments) || actor === BACKEND || !isObject(op.value)) return op;
      const queue = op.segments[2];
      if (!handled(queue)) throw invalid(`unknown queue "${queue}": no handler takes its commands`);
      const { idToken, [VERIFIED_UID]: _claimed, ...record } = op.value;
      let uid: string;
      try {
        uid = verify(String(idToken), actor?.uid).uid;
      } catch (error) {
        throw error instanceof BackendError
          ? error
          : new BackendError('unauthenticated', 'The command’s identity token is not valid');
      }
      return { segments: op.segments, value: { ...record, [VERIFIED_UID]: uid } };
    });
}
