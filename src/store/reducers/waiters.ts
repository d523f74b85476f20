// Holds its initial state until the change that brings this slice's rules.
export type WaitersState = Record<string, any>;

export const initialState: WaitersState = {};

export default function waiters(state: WaitersState = initialState): WaitersState {
  return state;
}
