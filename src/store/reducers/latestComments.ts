// Holds its initial state until the change that brings this slice's rules.
export type LatestCommentsState = Record<string, any>;

export const initialState: LatestCommentsState = {};

export default function latestComments(
  state: LatestCommentsState = initialState,
): LatestCommentsState {
  return state;
}
