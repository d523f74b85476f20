// Holds its initial state until the change that brings this slice's rules.
export type WorkoutsState = Record<string, any>;

export const initialState: WorkoutsState = {};

export default function workouts(state: WorkoutsState = initialState): WorkoutsState {
  return state;
}
