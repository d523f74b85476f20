// Holds its initial state until the change that brings this slice's rules.
export type GamificationState = Record<string, any>;

export const initialState: GamificationState = {};

export default function gamification(state: GamificationState = initialState): GamificationState {
  return state;
}
