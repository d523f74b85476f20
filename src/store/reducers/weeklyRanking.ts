// Holds its initial state until the change that brings this slice's rules.
export type WeeklyRankingState = Record<string, any>;

export const initialState: WeeklyRankingState = {};

export default function weeklyRanking(
  state: WeeklyRankingState = initialState,
): WeeklyRankingState {
  return state;
}
