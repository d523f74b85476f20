import { backendRequest, bindBackend } from './binding';
import { createDynamicLinks } from './dynamicLinks';
import { createLocalAnalytics, createLocalCrashlytics, createLocalInAppMessaging } from './local';
import { createMessaging } from './messaging';

// One shared instance of each service for the life of the process.
const backend = bindBackend();

export const auth = backend.auth;
export const database = backend.database;
export const storage = backend.storage;
export const functions = backend.functions;
export const config = backend.config;
export const authProviders = backend.providers;
export const providerStandIns = backend.providerStandIns;

export const analytics = backend.analytics ?? createLocalAnalytics();
export const crashlytics = createLocalCrashlytics();
// Push messages: the hosted project's on phones that have it, else the system's notifications
// on phones and the local stand-in elsewhere (whose `deliver` the web's development tools use;
// the hosted binding has messaging of its own on phones only).
export const messaging =
  (backend.messaging as ReturnType<typeof createMessaging> | undefined) ?? createMessaging();
export const inAppMessaging = createLocalInAppMessaging();
// Short links come from the back end's link service.
export const dynamicLinks = createDynamicLinks(backendRequest, () => auth);

export { serviceError } from './errors';
export type { ProviderStandIns, StandInProvider } from './client';
