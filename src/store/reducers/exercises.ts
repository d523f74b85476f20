// Holds its initial state until the change that brings this slice's rules.
export type ExercisesState = Record<string, any>;

export const initialState: ExercisesState = {};

export default function exercises(state: ExercisesState = initialState): ExercisesState {
  return state;
}
