// Holds its initial state until the change that brings this slice's rules.
export type CoursesListState = Record<string, any>;

export const initialState: CoursesListState = {};

export default function coursesList(state: CoursesListState = initialState): CoursesListState {
  return state;
}
