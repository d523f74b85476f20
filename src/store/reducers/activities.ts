// Holds its initial state until the change that brings this slice's rules.
export type ActivitiesState = Record<string, any>;

export const initialState: ActivitiesState = {};

export default function activities(state: ActivitiesState = initialState): ActivitiesState {
  return state;
}
