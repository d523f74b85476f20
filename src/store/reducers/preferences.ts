import { sliceReducer } from './rules';

// No action fills this slice yet; it only returns to empty on sign-out.
export type PreferencesState = Record<string, unknown>;

export const initialState: PreferencesState = {};

export default sliceReducer<PreferencesState>(initialState, {});
