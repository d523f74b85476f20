// Holds its initial state until the change that brings this slice's rules.
export type ProgramsState = Record<string, any>;

export const initialState: ProgramsState = {};

export default function programs(state: ProgramsState = initialState): ProgramsState {
  return state;
}
