// Holds its initial state until the change that brings this slice's rules.
export type DailyQuoteState = Record<string, any>;

export const initialState: DailyQuoteState = {};

export default function dailyQuote(state: DailyQuoteState = initialState): DailyQuoteState {
  return state;
}
