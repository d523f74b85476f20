import { INSERT_NOTES_CATEGORY, LOAD_NOTES_CATEGORIES } from '../actionTypes/noteCategories';
import { append, replace, sliceReducer } from './rules';

/** Loaded categories come as {key, label}; an inserted one as its pushed record with key. */
export interface NotesCategory {
  key: string;
  label?: string;
  name?: string;
}

export type NotesCategoriesState = NotesCategory[];

export const initialState: NotesCategoriesState = [];

export default sliceReducer<NotesCategoriesState>(initialState, {
  [LOAD_NOTES_CATEGORIES]: replace,
  [INSERT_NOTES_CATEGORY]: append,
});

// ---------- selectors ----------

export const selectNotesCategories = (state: { notesCategories: NotesCategoriesState }) =>
  state.notesCategories;
