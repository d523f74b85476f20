// Holds its initial state until the change that brings this slice's rules.
export type AcademiesState = Record<string, any>;

export const initialState: AcademiesState = {};

export default function academies(state: AcademiesState = initialState): AcademiesState {
  return state;
}
