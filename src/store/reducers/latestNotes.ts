/*
 * Holds the community feed and keeps it in `createdAt` order as posts and their replies change.
 * Most writes build a new list and pass it through `newestCreated`; paging and the loading of a
 * single post set their own order instead. Reply actions go through `changeOnePost`, as replies
 * are kept within their post.
 */
import {
  DELETE_LATEST_NOTE,
  DELETE_NOTE,
  DELETE_REPLY,
  INSERT_LATEST_NOTE,
  INSERT_REPLY,
  LOAD_LATEST_NOTE,
  LOAD_LATEST_NOTES,
  LOAD_MORE_LATEST_NOTES,
  UPDATE_LATEST_NOTE,
  UPDATE_NOTE,
} from '../actionTypes/feed';
import { USER_BLOCKED } from '../actionTypes/noteCategories';
import { changeOnePost, withReplyAdded, withReplyRemoved } from './feedRules';
import type { NoteRecord, ReplyRecord } from './records';
import {
  appendUnheld,
  newestFirst,
  replaceByKey,
  sliceReducer,
  withoutKey,
  withoutUid,
} from './rules';

/** The community feed, newest first. */
export type LatestNotesState = NoteRecord[];

export const initialState: LatestNotesState = [];

const newestCreated = (posts: NoteRecord[]) => newestFirst(posts, 'createdAt');
const updated = (state: LatestNotesState, post: NoteRecord) =>
  newestCreated(replaceByKey(state, post));

export default sliceReducer<LatestNotesState>(initialState, {
  [LOAD_LATEST_NOTES]: (_state, posts: NoteRecord[]) => newestCreated(posts),
  // A page repeats the last post shown (its query end is inclusive); only unheld posts join,
  // in the page's order behind the held ones.
  [LOAD_MORE_LATEST_NOTES]: appendUnheld,
  // The loaded post goes to the front whatever its age and stays there until a later action sorts
  // the list again.
  [LOAD_LATEST_NOTE]: (state, post: NoteRecord) => [post, ...withoutKey(state, post.key)],
  [INSERT_LATEST_NOTE]: (state, post: NoteRecord) => newestCreated([post, ...state]),
  [UPDATE_LATEST_NOTE]: updated,
  [UPDATE_NOTE]: updated,
  [DELETE_LATEST_NOTE]: withoutKey,
  [DELETE_NOTE]: withoutKey,
  [INSERT_REPLY]: (state, reply: ReplyRecord) => {
    const next = changeOnePost(state, (post) => withReplyAdded(post, reply));
    // Without a changed post the same state reference goes back, so nothing that watches the feed
    // sees a change.
    return next ? newestCreated(next) : state;
  },
  // `noteId` is optional in the payload, so the removal is tried through `changeOnePost` with the
  // reply's own id as well.
  [DELETE_REPLY]: (state, { replyId, noteId }: { replyId: string; noteId?: string }) => {
    const next = changeOnePost(state, (post) => withReplyRemoved(post, noteId, replyId));
    return next ? newestCreated(next) : state;
  },
  [USER_BLOCKED]: withoutUid,
});

// ---------- selectors ----------

export const selectLatestNotes = (state: { latestNotes: LatestNotesState }) => state.latestNotes;
