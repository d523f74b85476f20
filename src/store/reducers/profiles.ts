// Holds its initial state until the change that brings this slice's rules.
export type ProfilesState = Record<string, any>;

export const initialState: ProfilesState = {};

export default function profiles(state: ProfilesState = initialState): ProfilesState {
  return state;
}
