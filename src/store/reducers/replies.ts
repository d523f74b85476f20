// Holds its initial state until the change that brings this slice's rules.
export type RepliesState = Record<string, any>;

export const initialState: RepliesState = {};

export default function replies(state: RepliesState = initialState): RepliesState {
  return state;
}
