// Holds its initial state until the change that brings this slice's rules.
export type UserRankingState = Record<string, any>;

export const initialState: UserRankingState = {};

export default function userRanking(state: UserRankingState = initialState): UserRankingState {
  return state;
}
