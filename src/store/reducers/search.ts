/*
 * Keeps what the search shows: filter text, results, a searching flag, and the visibility and
 * context of its modal. Six actions write one field each and leave the others alone, so a new
 * filter does not clear the held results by itself. One further action sets the modal's
 * visibility, tabs and activity type in a single step.
 */
import {
  SET_SEARCH_FILTER,
  SET_SEARCH_MODAL_PARAMS,
  SET_SEARCH_OPEN,
  SET_SEARCH_RESULT,
  SET_SEARCH_WAITER,
  SET_SHOW_SEARCH_RESULT,
  SHOW_SEARCH_MODAL_ONLY,
} from '../actionTypes/search';
import type { SearchResult } from './records';
import { setField, sliceReducer } from './rules';

export type { SearchResult };

export interface SearchState {
  filter: string;
  /** Null until a search has run. */
  result: SearchResult[] | null;
  showResult: boolean;
  searching: boolean;
  showSearchModal: boolean;
  isSearchOpen: boolean;
  /** Tab keys such as "train" or "learn"; the first picks the modal's header. */
  activePage: string[];
  activityType?: string;
}

export interface SearchModalParams {
  /**
   * The visibility to store, true for shown; the reducer does not flip the current value.
   */
  toggleModal: boolean;
  activePage: string[];
  activityType?: string;
}

export const initialState: SearchState = {
  filter: '',
  result: null,
  showResult: false,
  searching: false,
  showSearchModal: false,
  isSearchOpen: false,
  activePage: [],
  activityType: '',
};

export default sliceReducer<SearchState>(initialState, {
  [SET_SEARCH_FILTER]: setField('filter'),
  [SET_SEARCH_RESULT]: setField('result'),
  [SET_SEARCH_WAITER]: setField('searching'),
  [SET_SHOW_SEARCH_RESULT]: setField('showResult'),
  [SET_SEARCH_OPEN]: setField('isSearchOpen'),
  [SHOW_SEARCH_MODAL_ONLY]: setField('showSearchModal'),
  // All three modal fields are written each time: a payload without activityType leaves undefined
  // there, not the former value or the initial empty text.
  [SET_SEARCH_MODAL_PARAMS]: (state, params: SearchModalParams) => ({
    ...state,
    showSearchModal: params.toggleModal,
    activePage: params.activePage,
    activityType: params.activityType,
  }),
});

// ---------- selectors ----------

export const selectSearchOpen = (state: { search: SearchState }) => state.search.isSearchOpen;
export const selectSearchModalShown = (state: { search: SearchState }) =>
  state.search.showSearchModal;
export const selectSearchFilter = (state: { search: SearchState }) => state.search.filter;
export const selectSearchResult = (state: { search: SearchState }) => state.search.result;
export const selectSearchActivePage = (state: { search: SearchState }) => state.search.activePage;
export const selectSearchActivityType = (state: { search: SearchState }) =>
  state.search.activityType;
