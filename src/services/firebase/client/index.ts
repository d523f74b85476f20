import type {
  AuthService,
  DatabaseService,
  FunctionsService,
  RemoteConfigService,
  StorageService,
} from '../types';
import { listeners } from '../listeners';
import { AuthClient, type SessionStore } from './auth';
import type { Connector, HttpAnswer, HttpOptions } from './connector';
import { DatabaseClient, type PendingStore } from './database';
import { Link, type ConnectionState, type LivenessOptions } from './link';
import {
  createFunctions,
  createProviderStandIns,
  createRemoteConfig,
  createStorage,
  type ProviderStandIns,
} from './services';

// The client of the back end: one set of service instances over one connector. `bind` moves the
// same instances to another connector (tests start a fresh back end and bind to it).

export interface BackendClientOptions extends LivenessOptions {
  /** Keeps unconfirmed database writes across restarts of the app. */
  pendingStore?: PendingStore;
  now?: () => number;
}

export interface ClientServices {
  auth: AuthService;
  database: DatabaseService;
  storage: StorageService;
  functions: FunctionsService;
  config: RemoteConfigService;
  providerStandIns: ProviderStandIns;
}

export class BackendClient {
  private connector: Connector;
  private link: Link;
  readonly database: DatabaseClient;
  readonly auth: AuthClient;
  readonly services: ClientServices;
  private readonly config: ReturnType<typeof createRemoteConfig>;
  private readonly connectionListeners = listeners<ConnectionState>();

  constructor(
    connector: Connector,
    store: SessionStore,
    private readonly options: BackendClientOptions = {},
  ) {
    this.connector = connector;
    this.database = new DatabaseClient(() => this.link, {
      now: options.now,
      pendingStore: options.pendingStore,
    });
    const uid = () => this.auth.currentUser?.uid ?? null;
    this.auth = new AuthClient(
      () => this.connector,
      store,
      () => {
        this.database.setOwner(uid());
        this.link.reauthenticate().catch(() => undefined);
      },
    );
    this.link = this.newLink();
    this.auth.whenReady().then(() => this.database.restore(uid));
    this.config = createRemoteConfig(() => this.connector);
    this.services = {
      auth: this.auth,
      database: this.database,
      storage: createStorage(() => this.connector, this.auth),
      functions: createFunctions(() => this.connector, this.auth),
      config: this.config,
      providerStandIns: createProviderStandIns(() => this.connector),
    };
  }

  /** Moves every instance to another back end: signed out, caches and listeners dropped. */
  async bind(connector: Connector): Promise<void> {
    this.link.close();
    this.database.reset();
    this.config.reset();
    await this.auth.forget();
    this.connector = connector;
    this.link = this.newLink();
    this.connectionListeners.emit(this.link.connectionState);
  }

  /** Stops the client as a closing app does: what it keeps on the device stays there. */
  close(): void {
    this.database.shutDown();
    this.link.close();
  }

  /** The back end's connection as the app shows it. */
  get connectionState(): ConnectionState {
    return this.link.connectionState;
  }

  /** Follows the connection's state (and starts connecting when it has not yet). */
  onConnectionState(listener: (state: ConnectionState) => void): () => void {
    const remove = this.connectionListeners.add(listener);
    this.link.ensure();
    return remove;
  }

  /** A plain HTTP request to the bound back end (the REST catalogue rides on it). */
  request(method: string, path: string, options?: HttpOptions): Promise<HttpAnswer> {
    return this.connector.request(method, path, options);
  }

  /** The database connection, for tests that cut it. */
  get connection(): Link {
    return this.link;
  }

  private newLink(): Link {
    const link: Link = new Link(
      this.connector,
      this.database,
      (force) => this.auth.identity(force),
      this.options,
      (state) => link === this.link && this.connectionListeners.emit(state),
    );
    return link;
  }
}

export type { Connector, SocketEvents, SocketLike, HttpAnswer, HttpOptions } from './connector';
export type { SessionStore } from './auth';
export type { PendingStore } from './database';
export type { ConnectionState, LivenessOptions } from './link';
export type { ProviderStandIns, StandInProvider } from './services';
export { networkConnector } from './network';
export { offlineConnector } from './offline';
