/*
 * Holds posts by last edit, but only loading the list and updating a post sort it. A single loaded
 * or inserted post simply goes to the front.
 */
import { DELETE_NOTE, INSERT_NOTE, LOAD_NOTE, LOAD_NOTES, UPDATE_NOTE } from '../actionTypes/feed';
import { USER_BLOCKED } from '../actionTypes/noteCategories';
import type { NoteRecord } from './records';
import { newestFirst, replaceByKey, sliceReducer, withoutKey, withoutUid } from './rules';

/** The user's own posts (and others opened one by one), last edited first. */
export type NotesState = NoteRecord[];

export const initialState: NotesState = [];

const putInFront = (state: NotesState, post: NoteRecord) => [post, ...state];

export default sliceReducer<NotesState>(initialState, {
  [LOAD_NOTES]: (_state, posts: NoteRecord[]) => newestFirst(posts, 'editedAt'),
  [LOAD_NOTE]: putInFront,
  [INSERT_NOTE]: putInFront,
  // An edit can move the post, as the whole list is sorted again by `editedAt`, including posts
  // that were put in front.
  [UPDATE_NOTE]: (state, post: NoteRecord) => newestFirst(replaceByKey(state, post), 'editedAt'),
  [DELETE_NOTE]: withoutKey,
  [USER_BLOCKED]: withoutUid,
});

// ---------- selectors ----------

export const selectNotes = (state: { notes: NotesState }) => state.notes;
