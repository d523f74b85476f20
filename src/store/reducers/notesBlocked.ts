// Holds its initial state until the change that brings this slice's rules.
export type NotesBlockedState = Record<string, any>;

export const initialState: NotesBlockedState = {};

export default function notesBlocked(state: NotesBlockedState = initialState): NotesBlockedState {
  return state;
}
