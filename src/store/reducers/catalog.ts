import { SET_CATALOG } from '../actionTypes/search';
import type { OpenRecord } from './records';
import { replaceWithCopy, sliceReducer } from './rules';

/** The catalogue template of the REST service, null until loaded. */
export type CatalogState = OpenRecord | null;

export const initialState: CatalogState = null;

export default sliceReducer<CatalogState>(initialState, { [SET_CATALOG]: replaceWithCopy });
