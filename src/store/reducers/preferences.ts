// Holds its initial state until the change that brings this slice's rules.
export type PreferencesState = Record<string, any>;

export const initialState: PreferencesState = {};

export default function preferences(state: PreferencesState = initialState): PreferencesState {
  return state;
}
