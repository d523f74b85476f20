import { functions, serviceError } from '../../services/firebase';
import { catalog, search, type SearchAnswer } from '../../services/rest';
import {
  SET_SEARCH_FILTER,
  SET_SEARCH_WAITER,
  SET_SHOW_SEARCH_RESULT,
  SET_SEARCH_RESULT,
  SET_SEARCH_OPEN,
  SHOW_SEARCH_MODAL_ONLY,
  SET_SEARCH_MODAL_PARAMS,
  SET_CATALOG,
} from '../actionTypes/search';
import type { SearchModalParams, SearchResult } from '../reducers/search';
import { failureDropped } from './contentReads';
import { handleError } from './error';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/search';

// The search modal and the REST catalogue.

/** The search runs this long after the last change of the text. */
export const SEARCH_DEBOUNCE_MS = 600;
/** Shorter texts give no result and send no request. */
export const SEARCH_MIN_LENGTH = 2;
export const SEARCH_LIMIT = 40;

export const setShowSearchResult = (flag: boolean) => ({
  type: SET_SHOW_SEARCH_RESULT,
  payload: flag,
});

export const setSearchOpen = (flag: boolean) => ({ type: SET_SEARCH_OPEN, payload: flag });

/** Shows or hides the global search modal without touching its other fields. */
export const toggleSearchModal = (flag: boolean) => ({
  type: SHOW_SEARCH_MODAL_ONLY,
  payload: flag,
});

export const setSearchModalParams = ({
  toggleModal,
  activePage,
  activityType,
}: SearchModalParams): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    dispatch({
      type: SET_SEARCH_MODAL_PARAMS,
      payload: { toggleModal, activePage, activityType },
    });
  });

function hitsOf(answer: SearchAnswer): SearchResult[] {
  if (!answer || !Array.isArray(answer.hits)) {
    const error = (answer?.error ?? {}) as { code?: string; message?: string };
    throw serviceError(
      error.code ?? 'unavailable',
      error.message ?? 'The search service gave no results',
    );
  }
  return answer.hits.map((hit) => hit._source);
}

/** One search: the hits of the REST service, or null for a text too short to search. */
export const getSearchResult =
  ({ query, limit }: { query?: string; limit?: number }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: SET_SEARCH_WAITER, payload: true });
    try {
      const result =
        typeof query === 'string' && query.length >= SEARCH_MIN_LENGTH
          ? hitsOf(await search.searchActivities(query, limit ?? SEARCH_LIMIT))
          : null;
      dispatch({ type: SET_SEARCH_RESULT, payload: result });
    } catch (failure) {
      dispatch(handleError(failure));
    } finally {
      dispatch({ type: SET_SEARCH_WAITER, payload: false });
    }
  };

// The one debounced runner of the app: each hand-over restarts the wait, and only the last
// query of a burst is searched.
let pending: ReturnType<typeof setTimeout> | undefined;

function runSearchLater(dispatch: AppDispatch, request: { query: string }) {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    dispatch(getSearchResult(request));
  }, SEARCH_DEBOUNCE_MS);
}

/** Stores the text at once and searches it once the typing pauses. */
export const setSearchFilter = (query: string): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    dispatch({ type: SET_SEARCH_FILTER, payload: query });
    dispatch({ type: SET_SEARCH_WAITER, payload: true });
    dispatch({ type: SET_SHOW_SEARCH_RESULT, payload: true });
    runSearchLater(dispatch, { query });
  });

/** Calls the back end's search function and clears the result; a failure goes to the caller. */
export const getSearchResults = (): AppThunk<Promise<SearchResult[]>> => async (dispatch) => {
  await functions.httpsCallable('getSearchResults')();
  const result: SearchResult[] = [];
  dispatch({ type: SET_SEARCH_RESULT, payload: result });
  return result;
};

/** The catalogue template: the first element of the service's list, or null. */
export const getCatalog = (): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    const answer = await catalog.getTemplate();
    dispatch({
      type: SET_CATALOG,
      payload: Array.isArray(answer) && answer.length > 0 ? answer[0] : null,
    });
  });
