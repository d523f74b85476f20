import type {
  AuthService,
  DatabaseService,
  FunctionsService,
  RemoteConfigService,
  StorageService,
} from '../types';
import { AuthClient, type SessionStore } from './auth';
import type { Connector, HttpAnswer, HttpOptions } from './connector';
import { DatabaseClient, type DatabaseClientOptions } from './database';
import { Link } from './link';
import {
  createFunctions,
  createProviderStandIns,
  createRemoteConfig,
  createStorage,
  type ProviderStandIns,
} from './services';

// The client of the back end: one set of service instances over one connector. `bind` moves the
// same instances to another connector (tests start a fresh back end and bind to it).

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

  constructor(connector: Connector, store: SessionStore, options: DatabaseClientOptions = {}) {
    this.connector = connector;
    this.database = new DatabaseClient(() => this.link, options);
    this.auth = new AuthClient(
      () => this.connector,
      store,
      () => this.link.reauthenticate().catch(() => undefined),
    );
    this.link = this.newLink();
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
    return new Link(this.connector, this.database, () => this.auth.identity());
  }
}

export type { Connector, SocketEvents, SocketLike, HttpAnswer, HttpOptions } from './connector';
export type { SessionStore } from './auth';
export type { ProviderStandIns, StandInProvider } from './services';
export { networkConnector } from './network';
export { offlineConnector } from './offline';
