import { WAITERS_ADD, WAITERS_REMOVE } from '../actionTypes/waiters';
import { append, sliceReducer } from './rules';

/** Names of the long operations under way; a name may stand more than once. */
export type WaitersState = string[];

export const initialState: WaitersState = [];

export default sliceReducer<WaitersState>(initialState, {
  [WAITERS_ADD]: append,
  // One removal takes every entry of the name; a name not held leaves the list as it is.
  [WAITERS_REMOVE]: (state, name: string) =>
    state.includes(name) ? state.filter((held) => held !== name) : state,
});

// ---------- selectors ----------

export const selectWaiters = (state: { waiters: WaitersState }) => state.waiters;

/** True while the operation of that name is under way. */
export const selectIsBusy = (state: { waiters: WaitersState }, name: string) =>
  state.waiters.includes(name);
