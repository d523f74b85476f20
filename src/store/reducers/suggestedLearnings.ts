// Holds its initial state until the change that brings this slice's rules.
export type SuggestedLearningsState = Record<string, any>;

export const initialState: SuggestedLearningsState = {};

export default function suggestedLearnings(
  state: SuggestedLearningsState = initialState,
): SuggestedLearningsState {
  return state;
}
