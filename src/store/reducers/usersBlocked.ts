/*
 * Holds the list of blocked uids, with each load going through the replace rule; no action here
 * adds or removes a single uid.
 */
import { LOAD_BLOCKED_USERS } from '../actionTypes/noteCategories';
import { replace, sliceReducer } from './rules';

/** Uids of the members the user blocked. */
export type UsersBlockedState = string[];

export const initialState: UsersBlockedState = [];

export default sliceReducer<UsersBlockedState>(initialState, { [LOAD_BLOCKED_USERS]: replace });

// ---------- selectors ----------

export const selectUsersBlocked = (state: { usersBlocked: UsersBlockedState }) =>
  state.usersBlocked;
