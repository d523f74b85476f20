/*
 * Keeps the comment list current as comments are loaded, written, edited and deleted, or their
 * author is blocked. An update is the one action that sorts here; an insert relies on the new
 * comment being the newest.
 */
import { DELETE_COMMENT, INSERT_COMMENT, LOAD_COMMENTS, UPDATE_COMMENT } from '../actionTypes/feed';
import { USER_BLOCKED } from '../actionTypes/noteCategories';
import type { CommentRecord } from './records';
import { newestFirst, replace, replaceByKey, sliceReducer, withoutKey, withoutUid } from './rules';

/** The comments of the open lesson video or post, newest first. */
export type CommentsState = CommentRecord[];

export const initialState: CommentsState = [];

export default sliceReducer<CommentsState>(initialState, {
  [LOAD_COMMENTS]: replace,
  // Removing the key first keeps a comment sent twice from standing twice.
  [INSERT_COMMENT]: (state, comment: CommentRecord) => [comment, ...withoutKey(state, comment.key)],
  [UPDATE_COMMENT]: (state, comment: CommentRecord) =>
    newestFirst(replaceByKey(state, comment), 'createdAt'),
  [DELETE_COMMENT]: withoutKey,
  [USER_BLOCKED]: withoutUid,
});

// ---------- selectors ----------

export const selectComments = (state: { comments: CommentsState }) => state.comments;
