// Holds its initial state until the change that brings this slice's rules.
export type MainInitState = Record<string, any>;

export const initialState: MainInitState = {};

export default function mainInit(state: MainInitState = initialState): MainInitState {
  return state;
}
