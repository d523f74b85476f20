// Holds its initial state until the change that brings this slice's rules.
export type NotesFeelingsState = Record<string, any>;

export const initialState: NotesFeelingsState = {};

export default function notesFeelings(
  state: NotesFeelingsState = initialState,
): NotesFeelingsState {
  return state;
}
