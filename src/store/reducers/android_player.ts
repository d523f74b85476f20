// Holds its initial state until the change that brings this slice's rules.
export type Android_playerState = Record<string, any>;

export const initialState: Android_playerState = {};

export default function android_player(
  state: Android_playerState = initialState,
): Android_playerState {
  return state;
}
