/*
 * Holds the hidden posts' keys; a load replaces the whole list, so its payload must carry the
 * earlier keys too.
 */
import { LOAD_BLOCKED_NOTES } from '../actionTypes/noteCategories';
import { replace, sliceReducer } from './rules';

/** Keys of the posts the user hid. */
export type NotesBlockedState = string[];

export const initialState: NotesBlockedState = [];

export default sliceReducer<NotesBlockedState>(initialState, { [LOAD_BLOCKED_NOTES]: replace });

// ---------- selectors ----------

export const selectNotesBlocked = (state: { notesBlocked: NotesBlockedState }) =>
  state.notesBlocked;
