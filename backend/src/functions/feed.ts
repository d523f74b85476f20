import { BackendError, invalid } from '../core/errors';
import { isAdmin, isItemKey, MIRROR, OWN, type FeedKind } from '../triggers/feed';
import type { CallableFunction, CallContext } from './types';

// An administrator takes down another player's post or comment. Nobody else may write below
// that player's records, so this runs on the back end, for verified administrators only.

function adminTakedown(kind: FeedKind): CallableFunction {
  return {
    async handler(data, context: CallContext) {
      if (!context.auth) throw new BackendError('unauthenticated', 'Sign in first');
      if (!isAdmin(context.db, context.auth.uid)) {
        throw new BackendError('permission-denied', 'Only an administrator may do this');
      }
      const { key, uid } = (data && typeof data === 'object' ? data : {}) as Record<
        string,
        unknown
      >;
      if (!isItemKey(key) || !isItemKey(uid)) throw invalid('key and uid must name the item');
      const mirror = context.db.get(MIRROR[kind](key));
      const writes = [{ path: OWN[kind](uid, key), value: null }];
      // The mirror goes too when it is that player's, also one whose own copy is already gone.
      if (mirror && typeof mirror === 'object' && mirror.uid === uid) {
        writes.push({ path: MIRROR[kind](key), value: null });
      }
      await context.write(writes);
      return { deleted: true };
    },
  };
}

export const deleteNoteAdmin = adminTakedown('notes');
export const deleteCommentAdmin = adminTakedown('comments');
