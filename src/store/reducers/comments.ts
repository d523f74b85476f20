// Holds its initial state until the change that brings this slice's rules.
export type CommentsState = Record<string, any>;

export const initialState: CommentsState = {};

export default function comments(state: CommentsState = initialState): CommentsState {
  return state;
}
