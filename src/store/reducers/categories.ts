import { LOAD_CATEGORIES } from '../actionTypes/categories';
import { replace, sliceReducer } from './rules';

/** A category as screens show it; every option list begins with "All". */
export interface CategoryOption {
  key: string;
  label: string;
}

/** Category kind -> options; a load replaces the slice, so it holds the kind loaded last. */
export type CategoriesState = Record<string, CategoryOption[]>;

export const initialState: CategoriesState = {};

export default sliceReducer<CategoriesState>(initialState, { [LOAD_CATEGORIES]: replace });
