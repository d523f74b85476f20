import { LOAD_CATEGORIES } from '../actionTypes/categories';
import type { CategoriesState } from './records';
import { replace, sliceReducer } from './rules';

// Category kind -> options; a load replaces the slice, so it holds the kind loaded last.
export type { CategoriesState, CategoryOption } from './records';

export const initialState: CategoriesState = {};

export default sliceReducer<CategoriesState>(initialState, { [LOAD_CATEGORIES]: replace });
