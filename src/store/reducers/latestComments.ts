/*
 * Keeps one flat list of comments in video order, re-sorted whenever a comment is loaded, inserted
 * or updated. Removing by key or by blocked user needs no sort, as it leaves the rest in order.
 */
import {
  DELETE_COMMENT,
  INSERT_LATEST_COMMENT,
  LOAD_LATEST_COMMENTS,
  UPDATE_COMMENT,
} from '../actionTypes/feed';
import { USER_BLOCKED } from '../actionTypes/noteCategories';
import type { CommentRecord } from './records';
import { newer, replaceByKey, sliceReducer, textOrder, withoutKey, withoutUid } from './rules';

/** The latest comments over all videos, ordered by video. */
export type LatestCommentsState = CommentRecord[];

export const initialState: LatestCommentsState = [];

const byVideo = (a: CommentRecord, b: CommentRecord): number => textOrder(a.videoId, b.videoId);
const newestCreated = newer<CommentRecord>('createdAt');
/**
 * `sort` works in place, so it runs on a copy; the held state and the payload must not change.
 */
const sortedBy = (comments: CommentRecord[], order: typeof byVideo) => [...comments].sort(order);

export default sliceReducer<LatestCommentsState>(initialState, {
  [LOAD_LATEST_COMMENTS]: (_state, comments: CommentRecord[]) => sortedBy(comments, byVideo),
  // The sort is stable, so the new comment, placed first, ends up ahead of the others of its
  // video: b2 put before [a1, b1] gives [a1, b2, b1].
  [INSERT_LATEST_COMMENT]: (state, comment: CommentRecord) =>
    sortedBy([comment, ...withoutKey(state, comment.key)], byVideo),
  // Within one video `createdAt` decides here.
  [UPDATE_COMMENT]: (state, comment: CommentRecord) =>
    sortedBy(replaceByKey(state, comment), (a, b) => byVideo(a, b) || newestCreated(a, b)),
  [DELETE_COMMENT]: withoutKey,
  [USER_BLOCKED]: withoutUid,
});

// ---------- selectors ----------

export const selectLatestComments = (state: { latestComments: LatestCommentsState }) =>
  state.latestComments;
