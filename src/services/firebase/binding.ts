import { serviceError } from './errors';
import type {
  AuthProvider,
  AuthService,
  DatabaseService,
  FunctionsService,
  RemoteConfigService,
  StorageService,
} from './types';

// The one module that decides where the back-end services live. Until the local back end is
// bound here, every call answers "unavailable" and nobody is signed in.

const unavailable = () =>
  Promise.reject(serviceError('unavailable', 'The back end is not connected'));

function offlineAuth(): AuthService {
  return {
    currentUser: null,
    onAuthStateChanged(listener) {
      listener(null);
      return () => {};
    },
    signInWithCredential: unavailable,
    signInWithEmailAndPassword: unavailable,
    signInAnonymously: unavailable,
    createUserWithEmailAndPassword: unavailable,
    sendPasswordResetEmail: unavailable,
    signOut: async () => {},
  };
}

function offlineDatabase(): DatabaseService {
  return {
    ref() {
      throw serviceError('unavailable', 'The back end is not connected');
    },
  };
}

export interface BackendServices {
  auth: AuthService;
  database: DatabaseService;
  storage: StorageService;
  functions: FunctionsService;
  config: RemoteConfigService;
  providers: Record<'apple' | 'google' | 'facebook' | 'email', AuthProvider>;
}

const provider = (id: string): AuthProvider => ({
  PROVIDER_ID: id,
  credential: (token, secret) => ({ providerId: id, token, secret }),
});

export function bindBackend(): BackendServices {
  return {
    auth: offlineAuth(),
    database: offlineDatabase(),
    storage: {
      ref() {
        throw serviceError('unavailable', 'The back end is not connected');
      },
      refFromURL() {
        throw serviceError('unavailable', 'The back end is not connected');
      },
    },
    functions: { httpsCallable: () => unavailable },
    config: { fetch: unavailable, activate: unavailable, getAll: () => ({}) },
    providers: {
      apple: provider('apple.com'),
      google: provider('google.com'),
      facebook: provider('facebook.com'),
      email: provider('password'),
    },
  };
}
