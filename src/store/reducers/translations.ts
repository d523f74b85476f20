// Holds its initial state until the change that brings this slice's rules.
export type TranslationsState = Record<string, any>;

export const initialState: TranslationsState = {};

export default function translations(state: TranslationsState = initialState): TranslationsState {
  return state;
}
