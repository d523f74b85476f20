import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, initializeAuth } from 'firebase/auth';
import { getDatabase } from 'firebase/database';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import type { HostedProjectSettings } from '../../settings';
import { fetchRequest } from '../client/network';
import type { Connector } from '../client';
import type {
  AnalyticsService,
  FunctionsService,
  MessagingService,
  RemoteConfigService,
  StorageService,
} from '../types';
import { HostedAuth } from './auth';
import { HostedDatabase } from './database';
import { nativeFirebase } from './native';
import { authPersistence } from './persistence';
import { hostedFunctions, hostedRemoteConfig, hostedStorage, webRemoteConfig } from './services';

// The hosted services: one SDK app for the project, each service behind the app's own
// interfaces. Loaded only when the build setting says "hosted" (see binding.ts), so the local
// build carries none of the SDK.

export interface HostedOptions {
  /** The REST catalogue and the link service: plain HTTP services of their own. */
  apiOrigin: string;
  functionsRegion: string;
  /** The SDK app's name; tests run several clients in one process. */
  name?: string;
  /** Stand-ins to use in place of the project's services (the hosted test run). */
  emulators?: {
    auth?: string;
    functions?: { host: string; port: number };
    storage?: { host: string; port: number };
  };
}

export interface HostedBinding {
  auth: HostedAuth;
  database: HostedDatabase;
  storage: StorageService;
  functions: FunctionsService;
  config: RemoteConfigService;
  /** The phones' native vendor services when the development build has them. */
  analytics: AnalyticsService | null;
  messaging: MessagingService | null;
  request: Connector['request'];
  close(): Promise<void>;
}

export function createHostedBinding(
  project: HostedProjectSettings,
  options: HostedOptions,
): HostedBinding {
  const app = initializeApp(project, options.name);
  const sdkAuth = initializeAuth(app, { persistence: authPersistence() });
  const functions = getFunctions(app, options.functionsRegion);
  const storage = getStorage(app);
  const { emulators } = options;
  if (emulators?.auth) connectAuthEmulator(sdkAuth, emulators.auth, { disableWarnings: true });
  if (emulators?.functions) {
    connectFunctionsEmulator(functions, emulators.functions.host, emulators.functions.port);
  }
  if (emulators?.storage) {
    connectStorageEmulator(storage, emulators.storage.host, emulators.storage.port);
  }
  const auth = new HostedAuth(sdkAuth);
  const database = new HostedDatabase(getDatabase(app));
  const native = nativeFirebase();
  return {
    auth,
    database,
    storage: hostedStorage(storage, () => sdkAuth.currentUser?.uid ?? null),
    functions: hostedFunctions(functions),
    config: hostedRemoteConfig(async () => native.remoteConfig ?? webRemoteConfig(app)),
    analytics: native.analytics,
    messaging: native.messaging,
    request: fetchRequest(options.apiOrigin.replace(/\/$/, '')),
    async close() {
      database.close();
      auth.close();
      await deleteApp(app);
    },
  };
}
