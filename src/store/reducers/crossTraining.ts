// Holds its initial state until the change that brings this slice's rules.
export type CrossTrainingState = Record<string, any>;

export const initialState: CrossTrainingState = {};

export default function crossTraining(
  state: CrossTrainingState = initialState,
): CrossTrainingState {
  return state;
}
