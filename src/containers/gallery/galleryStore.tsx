import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { PROFILE_PLACEHOLDER_URL } from '../../library/core/images/settings';
import { createAppStore, type AppStore } from '../../store/createStore';
import type { StoreState } from '../../store/reducers';

/** A player as the kit gallery shows one: a few days of streak at level 4. */
export const GALLERY_PLAYER = {
  uid: 'gallery-player',
  displayName: 'Alex Demo',
  photoURL: PROFILE_PLACEHOLDER_URL,
  streak: 2,
  isAdmin: false,
} as const;

/** Another member, an admin, whose photo opens a profile. */
export const GALLERY_MEMBER = {
  uid: 'gallery-member',
  displayName: 'Jordan Keane',
  photoURL: PROFILE_PLACEHOLDER_URL,
  level: 7,
  isAdmin: true,
} as const;

const GALLERY_STATE: Partial<StoreState> = {
  profile: { ...GALLERY_PLAYER },
  profiles: { [GALLERY_MEMBER.uid]: { ...GALLERY_MEMBER } },
  gamification: { level: 4, experience: 1800, formattedExperience: [300, 1000] },
};

let store: AppStore | null = null;

/**
 * The one store of the kit gallery, for its pieces that read the store. It is the app's own
 * store, so a section can load real data into it; each section adds what it needs.
 */
export function galleryStore(): AppStore {
  store ??= createAppStore(GALLERY_STATE);
  return store;
}

export function GalleryStoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={galleryStore()}>{children}</Provider>;
}
