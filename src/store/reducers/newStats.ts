// Holds its initial state until the change that brings this slice's rules.
export type NewStatsState = Record<string, any>;

export const initialState: NewStatsState = {};

export default function newStats(state: NewStatsState = initialState): NewStatsState {
  return state;
}
