// Holds its initial state until the change that brings this slice's rules.
export type CoursesState = Record<string, any>;

export const initialState: CoursesState = {};

export default function courses(state: CoursesState = initialState): CoursesState {
  return state;
}
