// Holds its initial state until the change that brings this slice's rules.
export type NotesCategoriesState = Record<string, any>;

export const initialState: NotesCategoriesState = {};

export default function notesCategories(
  state: NotesCategoriesState = initialState,
): NotesCategoriesState {
  return state;
}
