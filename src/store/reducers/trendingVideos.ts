import { LOAD_TRENDING_VIDEOS } from '../actionTypes/learning';
import type { Lesson } from './learningVideos';
import { replace, sliceReducer } from './rules';

/** A lesson-like record that carries its own key, kind and title. */
export type TrendingVideo = Lesson;

export type TrendingVideosState = TrendingVideo[];

export const initialState: TrendingVideosState = [];

export default sliceReducer<TrendingVideosState>(initialState, { [LOAD_TRENDING_VIDEOS]: replace });

export const selectTrendingVideos = (state: { trendingVideos: TrendingVideosState }) =>
  state.trendingVideos;
