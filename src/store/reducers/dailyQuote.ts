import { LOAD_DAILY_QUOTE } from '../actionTypes/waiters';
import type { OpenRecord } from './records';
import { replace, sliceReducer } from './rules';

/** A motivational quote; its stored fields are taken as they are. */
export type Quote = OpenRecord;

export type DailyQuoteState = Quote;

export const initialState: DailyQuoteState = {};

export default sliceReducer<DailyQuoteState>(initialState, { [LOAD_DAILY_QUOTE]: replace });

// ---------- selectors ----------

export const selectDailyQuote = (state: { dailyQuote: DailyQuoteState }) => state.dailyQuote;
