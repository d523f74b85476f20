// Build settings: addresses that differ per deployment, kept in one place.

export { PRODUCT_WEB_ORIGIN } from '../../services/settings';

/** Placeholder avatar in the back end's file storage, for a notification without a picture. */
export const DEFAULT_PHOTO_URL = 'https://storage.strivo.app/public/default-avatar.png';

/** Picture shown for a badge level not earned yet. */
export const UPCOMING_BADGE_URL = 'https://storage.strivo.app/public/upcoming-badge.png';

/** The help centre's start page; also the default of the remote `help_url`. */
export const HELP_URL = 'https://help.strivo.app';

/** The help centre's page on how accurate the earned statistics are. */
export const STATS_HELP_URL = 'https://help.strivo.app/articles/statistics-accuracy';

/** Hosts whose https pages a link may open inside the app (comma-separated build setting). */
export const WEB_VIEW_HOSTS: readonly string[] = (
  process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS || 'strivo.app,www.strivo.app,help.strivo.app'
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter(Boolean);
