// Build settings: where the app finds its back end and the addresses that differ per deployment
// (EXPO_PUBLIC_* values are written into the bundle when it is built).

/** The local back end's origin: accounts, database, storage, functions, remote configuration. */
export const BACKEND_ORIGIN: string =
  process.env.EXPO_PUBLIC_BACKEND_ORIGIN || 'http://127.0.0.1:4100';

/**
 * The video host's origin for its public player configuration ("/video/<id>/config"); the back
 * end stands in for it by default.
 */
export const VIDEO_PLAYER_ORIGIN: string =
  process.env.EXPO_PUBLIC_VIDEO_PLAYER_ORIGIN || BACKEND_ORIGIN;

/** How long the intro video may take to show its first frame before it offers a way on. */
export const INTRO_VIDEO_FIRST_FRAME_MS: number = Number(
  process.env.EXPO_PUBLIC_INTRO_VIDEO_FIRST_FRAME_MS || 15_000,
);

/**
 * Where the back-end services live: "local" (the default) is our own back end at BACKEND_ORIGIN;
 * "hosted" is the Firebase project named by HOSTED_PROJECT, whose code is loaded only then.
 */
export const BACKEND_KIND: 'local' | 'hosted' =
  process.env.EXPO_PUBLIC_STRIVO_BACKEND === 'hosted' ? 'hosted' : 'local';

/** The hosted project's web configuration (its console's web app settings); empty when local. */
export interface HostedProjectSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export const HOSTED_PROJECT: HostedProjectSettings = {
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || '',
  authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN || '',
  databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL || '',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || '',
  storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET || '',
  messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID || '',
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '',
};

/** The region the hosted callable functions are deployed in. */
export const HOSTED_FUNCTIONS_REGION: string =
  process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION || 'us-central1';

/**
 * The database connection's liveness check: after this much silence the app pings the back end,
 * and after the longer one it counts the connection as lost and connects again.
 */
export const BACKEND_PING_INTERVAL_MS: number = Number(
  process.env.EXPO_PUBLIC_BACKEND_PING_INTERVAL_MS || 10_000,
);
export const BACKEND_PING_TIMEOUT_MS: number = Number(
  process.env.EXPO_PUBLIC_BACKEND_PING_TIMEOUT_MS || 20_000,
);

/** The REST catalogue service's origin ("/api/v1.0" follows it). */
export const API_ORIGIN: string = process.env.EXPO_PUBLIC_API_ORIGIN || BACKEND_ORIGIN;

/** The session-recording service's account id (started only in the profile's debug mode). */
export const SESSION_RECORDING_ACCOUNT_ID: string =
  process.env.EXPO_PUBLIC_SESSION_RECORDING_ACCOUNT_ID || 'strivo-local';

/** The back-end project's OAuth web client id, with which Google sign-in is configured. */
export const GOOGLE_WEB_CLIENT_ID: string = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';

/** The product's secure web origin; app links and the long forms of shared links start with it. */
export const PRODUCT_WEB_ORIGIN: string =
  process.env.EXPO_PUBLIC_PRODUCT_WEB_ORIGIN || 'https://strivo.app';

/**
 * The address prefix of the app's short links. They are made and resolved by the back end's
 * link service, so by default they live on the back end.
 */
export const DYNAMIC_LINK_DOMAIN: string = (
  process.env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN || `${BACKEND_ORIGIN}/l`
).replace(/\/+$/, '');

export const ANDROID_PACKAGE_NAME = 'com.strivo';
export const IOS_BUNDLE_ID = 'com.strivo.ios';

/** The app's numeric App Store id. */
export const APP_STORE_ID: string = process.env.EXPO_PUBLIC_APP_STORE_ID || '';

/** The product site's page about the app, where a store review falls back to. */
export const APP_PAGE_URL: string =
  process.env.EXPO_PUBLIC_APP_PAGE_URL || `${PRODUCT_WEB_ORIGIN}/getapp`;

/** The camps page the Feed tab's camps button opens when remote configuration names none. */
export const CAMPS_PAGE_URL: string =
  process.env.EXPO_PUBLIC_CAMPS_PAGE_URL || `${PRODUCT_WEB_ORIGIN}/camps`;

/** The camps page the settings page's camps picture opens. */
export const CAMPS_OFFER_PAGE_URL: string =
  process.env.EXPO_PUBLIC_CAMPS_OFFER_PAGE_URL || `${PRODUCT_WEB_ORIGIN}/camps/join`;

/** The merchandise store, opened from the settings page. */
export const STORE_PAGE_URL: string =
  process.env.EXPO_PUBLIC_STORE_PAGE_URL || `${PRODUCT_WEB_ORIGIN}/store`;

/**
 * Where the app asks for the version its store publishes: an address answering JSON
 * {"version": "1.2.0", "url": "<the store page>"}. Empty, the update check does nothing (the
 * stores themselves are not reachable from here).
 */
export const STORE_VERSION_URL: string = process.env.EXPO_PUBLIC_STORE_VERSION_URL || '';

/** The Amplitude project keys (iOS only): production, and the test project of prod-test mode. */
export const AMPLITUDE_API_KEY: string = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY || '';
export const AMPLITUDE_TEST_API_KEY: string = process.env.EXPO_PUBLIC_AMPLITUDE_TEST_API_KEY || '';

/** The install-attribution dev keys, one per platform. */
export const APPSFLYER_DEV_KEY_IOS: string = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY_IOS || '';
export const APPSFLYER_DEV_KEY_ANDROID: string =
  process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY_ANDROID || '';

/** Placeholder avatar on the back end's media route, for a notification without a picture. */
export const DEFAULT_PHOTO_URL = `${BACKEND_ORIGIN}/media/images/profile-placeholder.png`;

/** The help centre's start page; also the default of the remote `help_url`. */
export const HELP_URL = 'https://help.strivo.app';

/** The help centre's page on how accurate the earned statistics are. */
export const STATS_HELP_URL = 'https://help.strivo.app/articles/statistics-accuracy';

/** The academy's welcome page, which its instructions box opens without a remote `academy_link`. */
export const ACADEMY_WELCOME_URL: string =
  process.env.EXPO_PUBLIC_ACADEMY_WELCOME_URL || `${PRODUCT_WEB_ORIGIN}/academy/welcome`;

/** The end-user licence agreement and the privacy policy, opened from the opening screen. */
export const EULA_URL: string = process.env.EXPO_PUBLIC_EULA_URL || `${PRODUCT_WEB_ORIGIN}/eula`;
export const PRIVACY_POLICY_URL: string =
  process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL || `${PRODUCT_WEB_ORIGIN}/privacy-policy`;

const hostList = (setting: string): readonly string[] =>
  setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/** Hosts whose https pages a link may open inside the app (comma-separated build setting). */
export const WEB_VIEW_HOSTS: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_WEB_VIEW_HOSTS || 'strivo.app,www.strivo.app,help.strivo.app',
);

/**
 * Hosts whose https embed pages the web-view video player shows (comma-separated build setting):
 * an embed runs its scripts inside the app, so a catalogue address elsewhere shows nothing.
 */
export const VIDEO_EMBED_HOSTS: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_VIDEO_EMBED_HOSTS || 'player.vimeo.com',
);

/** The coach page's social-media photos: training pictures the back end serves on its media route. */
export const COACH_PHOTO_URLS: readonly string[] = [
  'power-shot-placement-poster-2x',
  'cone-weave-dribble-poster-2x',
  'team-training-team-hero-2x',
].map((name) => `${BACKEND_ORIGIN}/media/images/${name}.webp`);

// The seed's pictures are WebP at each density of where they are shown; squares stay PNG.
export const backendMedia = (kind: 'images' | 'clips', name: string) =>
  `${BACKEND_ORIGIN}/media/${kind}/${name}.${kind === 'clips' ? 'mp4' : name.endsWith('-square') ? 'png' : 'webp'}`;

/** Picture shown for a badge level not earned yet, on the back end's media route. */
export const UPCOMING_BADGE_URL = backendMedia('images', 'badge-upcoming-square');

/** The picture behind the profile page's header card, on the back end's media route. */
export const PROFILE_BACKGROUND_URL = backendMedia('images', 'team-training-team-hero-2x');

/** The built-in onboarding sample's pictures and clips, served by the back end's media route. */
export const ONBOARDING_SAMPLE_MEDIA = {
  lessonThumbnail: backendMedia('images', 'the-half-space-run-poster-3x'),
  lessonVideo: backendMedia('clips', 'analysis'),
  coachPhoto: backendMedia('images', 'coach-diego-portrait-3x'),
  drillThumbnail: backendMedia('images', 'sole-rolls-poster-3x'),
  drillSetup: backendMedia('images', 'sole-rolls-setup-sheet-3x'),
  drillVideo: backendMedia('clips', 'drill-ball-mastery'),
  sessionThumbnail: backendMedia('images', 'wall-work-hero-3x'),
  spaceIcon: backendMedia('images', 'open-space-square'),
  conesIcon: backendMedia('images', 'cones-square'),
} as const;
