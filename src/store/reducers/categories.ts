import { LOAD_CATEGORIES } from '../actionTypes/categories';
import type { CategoriesState, CategoryOption } from './records';
import { replace, sliceReducer } from './rules';

// Category kind -> options; a load replaces the slice, so it holds the kind loaded last.
export type { CategoriesState, CategoryOption } from './records';

export const initialState: CategoriesState = {};

export default sliceReducer<CategoriesState>(initialState, { [LOAD_CATEGORIES]: replace });

// ---------- selectors ----------

/** The drill categories, "All" first; absent until loaded (or after another kind replaced them). */
export const selectExerciseCategories = (state: { categories: CategoriesState }) =>
  state.categories.exercises as CategoryOption[] | undefined;

export const selectCategories = (state: { categories: CategoriesState }) => state.categories;
