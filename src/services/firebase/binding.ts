import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  API_ORIGIN,
  BACKEND_KIND,
  BACKEND_ORIGIN,
  BACKEND_PING_INTERVAL_MS,
  BACKEND_PING_TIMEOUT_MS,
  HOSTED_FUNCTIONS_REGION,
  HOSTED_PROJECT,
} from '../settings';
import {
  BackendClient,
  networkConnector,
  type HttpAnswer,
  type HttpOptions,
  offlineConnector,
  type Connector,
  type ConnectionState,
  type PendingStore,
  type ProviderStandIns,
  type SessionStore,
} from './client';
import type {
  AnalyticsService,
  AuthProvider,
  AuthService,
  DatabaseService,
  FunctionsService,
  MessagingService,
  RemoteConfigService,
  StorageService,
} from './types';

// The one module that decides where the back-end services live: the local back end at
// BACKEND_ORIGIN (the default), or the hosted project when the build setting
// EXPO_PUBLIC_STRIVO_BACKEND is "hosted". Only then is the hosted module loaded (metro.config.js
// leaves it out of every other build). Unit tests start unconnected (every call answers
// "unavailable") unless they start a back end of their own (src/testing/localBackend.ts), which
// binds here.

type HostedModule = typeof import('./hosted');

export interface BackendServices {
  auth: AuthService;
  database: DatabaseService;
  storage: StorageService;
  functions: FunctionsService;
  config: RemoteConfigService;
  providers: Record<'apple' | 'google' | 'facebook' | 'email', AuthProvider>;
  /** The local back end's stand-ins of the provider sign-ins; none when hosted. */
  providerStandIns: ProviderStandIns | null;
  /** The hosted project's own, where the build has them (phones); else the local stand-ins. */
  analytics?: AnalyticsService;
  messaging?: MessagingService;
}

/** What the rest of the services need of the bound back end besides its service instances. */
interface Bound {
  services: BackendServices;
  request(method: string, path: string, options?: HttpOptions): Promise<HttpAnswer>;
  readonly connectionState: ConnectionState;
  onConnectionState(listener: (state: ConnectionState) => void): () => void;
  reconnectNow(): void;
}

const SESSION_KEY = 'strivo-auth-session';
const PENDING_WRITES_KEY = 'strivo-pending-writes';

const deviceStore = (key: string): SessionStore & PendingStore => ({
  load: () => AsyncStorage.getItem(key),
  save: (text) => (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)),
});

const provider = (id: string): AuthProvider => ({
  PROVIDER_ID: id,
  credential: (token, secret) => ({ providerId: id, token, secret }),
});

const defaultConnector = (): Connector =>
  process.env.NODE_ENV === 'test' ? offlineConnector() : networkConnector(BACKEND_ORIGIN);

const providers = {
  apple: provider('apple.com'),
  google: provider('google.com'),
  facebook: provider('facebook.com'),
  email: provider('password'),
};

let client: BackendClient | null = null;
let bound: Bound | null = null;

function localBinding(): Bound {
  client = new BackendClient(defaultConnector(), deviceStore(SESSION_KEY), {
    pendingStore: deviceStore(PENDING_WRITES_KEY),
    pingIntervalMs: BACKEND_PING_INTERVAL_MS,
    pingTimeoutMs: BACKEND_PING_TIMEOUT_MS,
  });
  const local = client;
  const { services } = local;
  return {
    services: {
      auth: services.auth,
      database: services.database,
      storage: services.storage,
      functions: services.functions,
      config: services.config,
      providerStandIns: services.providerStandIns,
      providers,
    },
    request: (method, path, options) => local.request(method, path, options),
    get connectionState() {
      return local.connectionState;
    },
    onConnectionState: (listener) => local.onConnectionState(listener),
    reconnectNow: () => local.connection.reconnectNow(),
  };
}

function hostedBinding(): Bound {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const hosted: HostedModule = require('./hosted');
  const services = hosted.createHostedBinding(HOSTED_PROJECT, {
    apiOrigin: API_ORIGIN,
    functionsRegion: HOSTED_FUNCTIONS_REGION,
  });
  return {
    services: {
      auth: services.auth,
      database: services.database,
      storage: services.storage,
      functions: services.functions,
      config: services.config,
      providerStandIns: null,
      providers,
      analytics: services.analytics ?? undefined,
      messaging: services.messaging ?? undefined,
    },
    request: services.request,
    get connectionState() {
      return services.database.connectionState;
    },
    onConnectionState: (listener) => services.database.onConnectionState(listener),
    reconnectNow: () => services.database.reconnectNow(),
  };
}

function bind(): Bound {
  bound ??=
    BACKEND_KIND === 'hosted' && process.env.NODE_ENV !== 'test' ? hostedBinding() : localBinding();
  return bound;
}

export function bindBackend(): BackendServices {
  return bind().services;
}

/** Moves the service instances to another back end (tests); none means the default again. */
export async function rebindBackend(connector?: Connector): Promise<BackendClient> {
  bind();
  if (!client) throw new Error('The hosted binding cannot be moved to another back end');
  await client.bind(connector ?? defaultConnector());
  return client!;
}

/** A request to the bound back end, the way its own services send theirs. */
export function backendRequest(
  method: string,
  path: string,
  options?: HttpOptions,
): Promise<HttpAnswer> {
  return bind().request(method, path, options);
}

/** The bound back end's connection: "connecting" before the first outcome, then online or not. */
export function backendConnectionState(): ConnectionState {
  return bind().connectionState;
}

/** Follows the connection's state across rebinds; starts connecting when it has not yet. */
export function onBackendConnectionState(listener: (state: ConnectionState) => void): () => void {
  return bind().onConnectionState(listener);
}

/** Asks the bound back end's connection to try again at once (the player pressed TRY AGAIN). */
export function reconnectBackendNow(): void {
  bind().reconnectNow();
}
