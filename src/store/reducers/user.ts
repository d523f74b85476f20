// Holds its initial state until the change that brings this slice's rules.
export type UserState = Record<string, any>;

export const initialState: UserState = {};

export default function user(state: UserState = initialState): UserState {
  return state;
}
