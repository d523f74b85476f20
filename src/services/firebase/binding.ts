import AsyncStorage from '@react-native-async-storage/async-storage';

import { BACKEND_ORIGIN, BACKEND_PING_INTERVAL_MS, BACKEND_PING_TIMEOUT_MS } from '../settings';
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
  AuthProvider,
  AuthService,
  DatabaseService,
  FunctionsService,
  RemoteConfigService,
  StorageService,
} from './types';

// The one module that decides where the back-end services live: the local back end at
// BACKEND_ORIGIN. Unit tests start unconnected (every call answers "unavailable") unless they
// start a back end of their own (src/testing/localBackend.ts), which binds here.

export interface BackendServices {
  auth: AuthService;
  database: DatabaseService;
  storage: StorageService;
  functions: FunctionsService;
  config: RemoteConfigService;
  providers: Record<'apple' | 'google' | 'facebook' | 'email', AuthProvider>;
  providerStandIns: ProviderStandIns;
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

let client: BackendClient | null = null;

export function bindBackend(): BackendServices {
  client ??= new BackendClient(defaultConnector(), deviceStore(SESSION_KEY), {
    pendingStore: deviceStore(PENDING_WRITES_KEY),
    pingIntervalMs: BACKEND_PING_INTERVAL_MS,
    pingTimeoutMs: BACKEND_PING_TIMEOUT_MS,
  });
  const { services } = client;
  return {
    auth: services.auth,
    database: services.database,
    storage: services.storage,
    functions: services.functions,
    config: services.config,
    providerStandIns: services.providerStandIns,
    providers: {
      apple: provider('apple.com'),
      google: provider('google.com'),
      facebook: provider('facebook.com'),
      email: provider('password'),
    },
  };
}

/** Moves the service instances to another back end (tests); none means the default again. */
export async function rebindBackend(connector?: Connector): Promise<BackendClient> {
  bindBackend();
  await client!.bind(connector ?? defaultConnector());
  return client!;
}

/** A request to the bound back end, the way its own services send theirs. */
export function backendRequest(
  method: string,
  path: string,
  options?: HttpOptions,
): Promise<HttpAnswer> {
  bindBackend();
  return client!.request(method, path, options);
}

/** The bound back end's connection: "connecting" before the first outcome, then online or not. */
export function backendConnectionState(): ConnectionState {
  bindBackend();
  return client!.connectionState;
}

/** Follows the connection's state across rebinds; starts connecting when it has not yet. */
export function onBackendConnectionState(listener: (state: ConnectionState) => void): () => void {
  bindBackend();
  return client!.onConnectionState(listener);
}

/** Asks the bound back end's connection to try again at once (the player pressed TRY AGAIN). */
export function reconnectBackendNow(): void {
  bindBackend();
  client!.connection.reconnectNow();
}
