// Holds its initial state until the change that brings this slice's rules.
export type TrendingVideosState = Record<string, any>;

export const initialState: TrendingVideosState = {};

export default function trendingVideos(
  state: TrendingVideosState = initialState,
): TrendingVideosState {
  return state;
}
