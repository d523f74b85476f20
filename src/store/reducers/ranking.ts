// Holds its initial state until the change that brings this slice's rules.
export type RankingState = Record<string, any>;

export const initialState: RankingState = {};

export default function ranking(state: RankingState = initialState): RankingState {
  return state;
}
