import type { StoreState } from '../store/reducers';

/** The texts of the banners a store's state shows (an error shows as its message). */
export const bannerTexts = (state: Pick<StoreState, 'events'>): string[] =>
  Object.values(state.events).map((event) =>
    event.text instanceof Error ? event.text.message : String(event.text),
  );
