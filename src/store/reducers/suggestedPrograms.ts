// Holds its initial state until the change that brings this slice's rules.
export type SuggestedProgramsState = Record<string, any>;

export const initialState: SuggestedProgramsState = {};

export default function suggestedPrograms(
  state: SuggestedProgramsState = initialState,
): SuggestedProgramsState {
  return state;
}
