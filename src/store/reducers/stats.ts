// Holds its initial state until the change that brings this slice's rules.
export type StatsState = Record<string, any>;

export const initialState: StatsState = {};

export default function stats(state: StatsState = initialState): StatsState {
  return state;
}
