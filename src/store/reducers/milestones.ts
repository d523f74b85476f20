// Holds its initial state until the change that brings this slice's rules.
export type MilestonesState = Record<string, any>;

export const initialState: MilestonesState = {};

export default function milestones(state: MilestonesState = initialState): MilestonesState {
  return state;
}
