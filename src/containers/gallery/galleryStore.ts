import { PROFILE_PLACEHOLDER_URL } from '../../library/core/images/settings';
import { createAppStore, type AppStore } from '../../store/createStore';
import type { StoreState } from '../../store/reducers';

/** The player the gallery's composites show: a few days of streak at level 4. */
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

// The gallery runs none of the signed-in start, so nothing loads a profile: the composites that
// draw the player get this one.
const SAMPLE: Partial<StoreState> = {
  profile: { ...GALLERY_PLAYER },
  profiles: { [GALLERY_MEMBER.uid]: { ...GALLERY_MEMBER } },
  gamification: { level: 4, experience: 1800, formattedExperience: [300, 1000] },
};

let store: AppStore | undefined;

/**
 * The one store of the gallery's store-bound sections: the app's own, on whatever session the
 * device holds, so they show the back end's content, with a sample player in it. Every such
 * section shares it.
 */
export function galleryStore(): AppStore {
  store ??= createAppStore(SAMPLE);
  return store;
}
