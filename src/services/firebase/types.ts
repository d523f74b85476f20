// The shapes of the hosted services as the app uses them. The binding module gives one
// implementation of each; nothing else in the app knows where the data lives.

export type Unsubscribe = () => void;

/** A failure from any service, with a stable code callers can test ("permission-denied", ...). */
export interface ServiceError extends Error {
  code: string;
}

// ---------- Authentication ----------

export interface UserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

export interface AuthCredential {
  providerId: string;
  /** Provider-specific fields: e-mail and password, or the provider's token and nonce. */
  [field: string]: unknown;
}

export interface AdditionalUserInfo {
  isNewUser: boolean;
  providerId?: string;
  profile?: Record<string, unknown>;
}

export interface AuthUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
  metadata: UserMetadata;
  providerData?: { providerId: string; email?: string | null }[];
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** The identity token held now, even one that has run out (null when there is none). */
  heldIdToken?(): string | null;
  reload(): Promise<void>;
  updateProfile(update: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
}

export interface UserCredential {
  user: AuthUser;
  additionalUserInfo?: AdditionalUserInfo;
}

export interface AuthService {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInAnonymously(): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
}

export interface AuthProvider {
  readonly PROVIDER_ID: string;
  credential(token: string | null, secret?: string): AuthCredential;
}

// ---------- Realtime database ----------

export type EventType = 'value' | 'child_added' | 'child_changed' | 'child_removed' | 'child_moved';

export interface DataSnapshot {
  readonly key: string | null;
  readonly ref: Reference;
  val(): any;
  exists(): boolean;
  child(path: string): DataSnapshot;
  hasChild(path: string): boolean;
  hasChildren(): boolean;
  numChildren(): number;
  /** Children in query order; returning true from the callback stops the walk. */
  forEach(action: (child: DataSnapshot) => boolean | void): boolean;
  toJSON(): unknown;
}

export type SnapshotListener = (snapshot: DataSnapshot, previousChildKey?: string | null) => void;

export interface Query {
  readonly ref: Reference;
  orderByChild(path: string): Query;
  orderByKey(): Query;
  orderByValue(): Query;
  equalTo(value: number | string | boolean | null, key?: string): Query;
  startAt(value: number | string | boolean | null, key?: string): Query;
  endAt(value: number | string | boolean | null, key?: string): Query;
  limitToFirst(limit: number): Query;
  limitToLast(limit: number): Query;
  once(eventType?: 'value'): Promise<DataSnapshot>;
  on(
    eventType: EventType,
    listener: SnapshotListener,
    cancel?: (error: ServiceError) => void,
  ): SnapshotListener;
  off(eventType?: EventType, listener?: SnapshotListener): void;
}

export interface TransactionResult {
  committed: boolean;
  snapshot: DataSnapshot;
}

export interface ThenableReference extends Reference, Promise<Reference> {}

export interface Reference extends Query {
  readonly key: string | null;
  readonly parent: Reference | null;
  child(path: string): Reference;
  push(value?: unknown): ThenableReference;
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** Returning undefined from the update function aborts the transaction. */
  transaction(update: (current: any) => unknown): Promise<TransactionResult>;
}

/**
 * A change this device expects the back end to make to a list it stores whole, once a command
 * it sent is handled: the element whose field `by` is `id` gets `fields` (or is added as
 * `fields` when the list lacks it and `add` is set), or leaves the list (`remove`).
 */
export interface ExpectedChange {
  path: string;
  by: string;
  id: string;
  fields?: Record<string, unknown>;
  add?: boolean;
  remove?: boolean;
}

export interface DatabaseService {
  ref(path?: string): Reference;
  /**
   * Shows the changes in this device's reads, listeners and the values its transactions run on,
   * until they are forgotten; a change the back end has made already shows no differently.
   */
  expect(tag: string, changes: ExpectedChange[]): void;
  forgetExpected(tag: string): void;
  /** The value at the path as this device holds it now; undefined when it does not hold it whole. */
  peek(path: string): unknown;
}

// ---------- File storage ----------

export interface UploadTaskSnapshot {
  bytesTransferred: number;
  totalBytes: number;
  state: 'running' | 'paused' | 'success' | 'error';
}

export interface UploadTask extends Promise<UploadTaskSnapshot> {
  on(
    event: 'state_changed',
    next?: (snapshot: UploadTaskSnapshot) => void,
    error?: (error: ServiceError) => void,
    complete?: () => void,
  ): Unsubscribe;
}

export interface StorageReference {
  readonly fullPath: string;
  putFile(localPath: string, metadata?: { contentType?: string }): UploadTask;
  getDownloadURL(): Promise<string>;
  delete(): Promise<void>;
}

export interface StorageService {
  ref(path: string): StorageReference;
  refFromURL(url: string): StorageReference;
}

// ---------- Callable functions ----------

export interface FunctionsService {
  httpsCallable<Req = unknown, Res = any>(name: string): (data?: Req) => Promise<{ data: Res }>;
}

// ---------- Remote configuration ----------

export interface ConfigValue {
  asString(): string;
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfigService {
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, ConfigValue>;
}

// ---------- Messaging, in-app messages, links, analytics, crash reports ----------

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface MessagingService {
  hasPermission(): Promise<number>;
  requestPermission(): Promise<number>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

export interface InAppMessagingService {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export interface DynamicLink {
  url: string;
  minimumAppVersion?: string | number | null;
}

export interface DynamicLinksService {
  buildShortLink(options: Record<string, unknown>, type?: string): Promise<string>;
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): Unsubscribe;
}

export interface AnalyticsService {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface CrashlyticsService {
  recordError(error: Error): void;
  log(text: string): void;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(uid: string): Promise<void>;
}
