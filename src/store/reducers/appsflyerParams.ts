import { SAVE_APPSFLYER_PARAMS } from '../actionTypes/commands';
import { merge, sliceReducer } from './rules';

/** The attribution fields AppsFlyer handed over so far. */
export type AppsflyerParamsState = Record<string, unknown>;

export const initialState: AppsflyerParamsState = {};

export default sliceReducer<AppsflyerParamsState>(initialState, { [SAVE_APPSFLYER_PARAMS]: merge });
