// Holds its initial state until the change that brings this slice's rules.
export type DailyGoalState = Record<string, any>;

export const initialState: DailyGoalState = {};

export default function dailyGoal(state: DailyGoalState = initialState): DailyGoalState {
  return state;
}
