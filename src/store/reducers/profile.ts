// Holds its initial state until the change that brings this slice's rules.
export type ProfileState = Record<string, any>;

export const initialState: ProfileState = {};

export default function profile(state: ProfileState = initialState): ProfileState {
  return state;
}
