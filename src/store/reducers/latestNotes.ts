// Holds its initial state until the change that brings this slice's rules.
export type LatestNotesState = Record<string, any>;

export const initialState: LatestNotesState = {};

export default function latestNotes(state: LatestNotesState = initialState): LatestNotesState {
  return state;
}
