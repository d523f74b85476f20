// Holds its initial state until the change that brings this slice's rules.
export type NotesState = Record<string, any>;

export const initialState: NotesState = {};

export default function notes(state: NotesState = initialState): NotesState {
  return state;
}
