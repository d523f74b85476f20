// Holds its initial state until the change that brings this slice's rules.
export type QuotesState = Record<string, any>;

export const initialState: QuotesState = {};

export default function quotes(state: QuotesState = initialState): QuotesState {
  return state;
}
