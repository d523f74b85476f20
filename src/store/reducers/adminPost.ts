// Holds its initial state until the change that brings this slice's rules.
export type AdminPostState = Record<string, any>;

export const initialState: AdminPostState = {};

export default function adminPost(state: AdminPostState = initialState): AdminPostState {
  return state;
}
