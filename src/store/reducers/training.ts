// Holds its initial state until the change that brings this slice's rules.
export type TrainingState = Record<string, any>;

export const initialState: TrainingState = {};

export default function training(state: TrainingState = initialState): TrainingState {
  return state;
}
