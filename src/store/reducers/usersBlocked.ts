// Holds its initial state until the change that brings this slice's rules.
export type UsersBlockedState = Record<string, any>;

export const initialState: UsersBlockedState = {};

export default function usersBlocked(state: UsersBlockedState = initialState): UsersBlockedState {
  return state;
}
