import { DELETE_REPLY, INSERT_REPLY, LOAD_REPLIES, UPDATE_REPLY } from '../actionTypes/feed';
import type { ReplyRecord } from './records';
import { newestFirst, replaceByKey, sliceReducer, withoutKey } from './rules';

/** The replies of the threads open on screen, newest first. Blocked members' replies are left
 * out by the reply loaders, so a block does not touch this slice. */
export type RepliesState = ReplyRecord[];

export const initialState: RepliesState = [];

export default sliceReducer<RepliesState>(initialState, {
  // One thread's load leaves the replies of the other open threads in place.
  [LOAD_REPLIES]: (state, { commentId, replies }: { commentId: string; replies: ReplyRecord[] }) =>
    newestFirst(
      [...state.filter((reply) => reply.commentId !== commentId), ...replies],
      'createdAt',
    ),
  [INSERT_REPLY]: (state, reply: ReplyRecord) => [reply, ...withoutKey(state, reply.key)],
  [UPDATE_REPLY]: (state, reply: ReplyRecord) =>
    newestFirst(replaceByKey(state, reply), 'createdAt'),
  [DELETE_REPLY]: (state, { replyId }: { replyId: string }) => withoutKey(state, replyId),
});

// ---------- selectors ----------

export const selectReplies = (state: { replies: RepliesState }) => state.replies;
