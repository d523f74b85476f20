import { BACKEND_ORIGIN } from '../../../services/settings';

// Announcement pictures in the back end's file storage, by their public download addresses.
// The local back end seeds both objects (backend/src/seed/storage.ts) with this token.
const seeded = (name: string) =>
  `${BACKEND_ORIGIN}/storage/o/${encodeURIComponent(`app-images/${name}`)}?token=public`;

/** The corner picture of the announcement card. */
export const WHATS_NEW_CARD_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_WHATS_NEW_CARD_IMAGE_URL || seeded('unnamed-5.jpg');

/** The generic header picture of a what's-new page. */
export const WHATS_NEW_HEADER_IMAGE_URL: string =
  process.env.EXPO_PUBLIC_WHATS_NEW_HEADER_IMAGE_URL || seeded('announcement.jpg');
