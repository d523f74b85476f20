/*
 * Holds the moods on offer for posts, empty until loaded; each load replaces the list as a whole,
 * so the payload must be complete.
 */
import { LOAD_NOTES_FEELINGS } from '../actionTypes/noteCategories';
import { replace, sliceReducer } from './rules';

/** A mood a post can carry. */
export interface NotesFeeling {
  feeling: string;
  icon: string;
  color: string;
}

export type NotesFeelingsState = NotesFeeling[];

export const initialState: NotesFeelingsState = [];

export default sliceReducer<NotesFeelingsState>(initialState, { [LOAD_NOTES_FEELINGS]: replace });

// ---------- selectors ----------

export const selectNotesFeelings = (state: { notesFeelings: NotesFeelingsState }) =>
  state.notesFeelings;
