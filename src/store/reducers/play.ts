// Holds its initial state until the change that brings this slice's rules.
export type PlayState = Record<string, any>;

export const initialState: PlayState = {};

export default function play(state: PlayState = initialState): PlayState {
  return state;
}
