/*
 * Holds the chosen language, code and label together, as one field that the onboarding action
 * sets.
 */
import { SET_ONBOARDING_LANGUAGE } from '../actionTypes/startData';
import { setField, sliceReducer } from './rules';

export interface Language {
  code: string;
  label: string;
}

export interface TranslationsState {
  language: Language;
}

/**
 * English stands until a choice is made, so selectLanguage has a language to return from the
 * start.
 */
export const initialState: TranslationsState = { language: { code: 'en', label: 'ENG' } };

export default sliceReducer<TranslationsState>(initialState, {
  [SET_ONBOARDING_LANGUAGE]: setField('language'),
});

// ---------- selectors ----------

export const selectLanguage = (state: { translations: TranslationsState }) =>
  state.translations.language;
