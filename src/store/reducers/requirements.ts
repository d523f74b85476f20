// Holds its initial state until the change that brings this slice's rules.
export type RequirementsState = Record<string, any>;

export const initialState: RequirementsState = {};

export default function requirements(state: RequirementsState = initialState): RequirementsState {
  return state;
}
