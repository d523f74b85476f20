// Holds its initial state until the change that brings this slice's rules.
export type LearningVideosState = Record<string, any>;

export const initialState: LearningVideosState = {};

export default function learningVideos(
  state: LearningVideosState = initialState,
): LearningVideosState {
  return state;
}
