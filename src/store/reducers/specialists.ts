// Holds its initial state until the change that brings this slice's rules.
export type SpecialistsState = Record<string, any>;

export const initialState: SpecialistsState = {};

export default function specialists(state: SpecialistsState = initialState): SpecialistsState {
  return state;
}
