// Holds its initial state until the change that brings this slice's rules.
export type BadgesState = Record<string, any>;

export const initialState: BadgesState = {};

export default function badges(state: BadgesState = initialState): BadgesState {
  return state;
}
