/*
 * Holds the loaded quotes as one list; each load swaps the whole list, so nothing from the
 * previous load remains.
 */
import { LOAD_QUOTES } from '../actionTypes/waiters';
import type { Quote } from './dailyQuote';
import { replace, sliceReducer } from './rules';

export type QuotesState = Quote[];

export const initialState: QuotesState = [];

export default sliceReducer<QuotesState>(initialState, { [LOAD_QUOTES]: replace });

// ---------- selectors ----------

export const selectQuotes = (state: { quotes: QuotesState }) => state.quotes;
