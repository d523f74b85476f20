// Holds its initial state until the change that brings this slice's rules.
export type CatalogState = Record<string, any>;

export const initialState: CatalogState = {};

export default function catalog(state: CatalogState = initialState): CatalogState {
  return state;
}
