// Holds its initial state until the change that brings this slice's rules.
export type SignUpState = Record<string, any>;

export const initialState: SignUpState = {};

export default function signUp(state: SignUpState = initialState): SignUpState {
  return state;
}
