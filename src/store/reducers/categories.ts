// Holds its initial state until the change that brings this slice's rules.
export type CategoriesState = Record<string, any>;

export const initialState: CategoriesState = {};

export default function categories(state: CategoriesState = initialState): CategoriesState {
  return state;
}
