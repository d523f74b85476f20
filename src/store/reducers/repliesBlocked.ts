// Holds its initial state until the change that brings this slice's rules.
export type RepliesBlockedState = Record<string, any>;

export const initialState: RepliesBlockedState = {};

export default function repliesBlocked(
  state: RepliesBlockedState = initialState,
): RepliesBlockedState {
  return state;
}
