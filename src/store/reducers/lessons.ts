// Holds its initial state until the change that brings this slice's rules.
export type LessonsState = Record<string, any>;

export const initialState: LessonsState = {};

export default function lessons(state: LessonsState = initialState): LessonsState {
  return state;
}
