// The deployment addresses are build settings, read by the services as well.
export {
  ACADEMY_WELCOME_URL,
  COACH_PHOTO_URLS,
  DEFAULT_PHOTO_URL,
  EULA_URL,
  HELP_URL,
  ONBOARDING_SAMPLE_MEDIA,
  PRIVACY_POLICY_URL,
  PRODUCT_WEB_ORIGIN,
  STATS_HELP_URL,
  UPCOMING_BADGE_URL,
  VIDEO_EMBED_HOSTS,
  WEB_VIEW_HOSTS,
} from '../../services/settings';
