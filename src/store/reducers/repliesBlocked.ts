/*
 * Holds the keys of hidden replies. Both actions put their payload in place of the list, so an
 * insert must carry the complete list, not one key.
 */
import { INSERT_BLOCKED_REPLY, LOAD_BLOCKED_REPLIES } from '../actionTypes/feed';
import { replace, sliceReducer } from './rules';

/** Keys of the replies the user hid. */
export type RepliesBlockedState = string[];

export const initialState: RepliesBlockedState = [];

export default sliceReducer<RepliesBlockedState>(initialState, {
  [LOAD_BLOCKED_REPLIES]: replace,
  [INSERT_BLOCKED_REPLY]: replace,
});

// ---------- selectors ----------

export const selectRepliesBlocked = (state: { repliesBlocked: RepliesBlockedState }) =>
  state.repliesBlocked;
