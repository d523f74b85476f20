// Holds its initial state until the change that brings this slice's rules.
export type SearchState = Record<string, any>;

export const initialState: SearchState = {};

export default function search(state: SearchState = initialState): SearchState {
  return state;
}
