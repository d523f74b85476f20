import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedCalls } from '../services/firebase/recorder';
import { createAppStore, type AppStore } from '../store/createStore';
import type { StoreState } from '../store/reducers';
import { bannerTexts } from './banners';
import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from './localBackend';

// The account tests' harness: a fresh back end with the app bound to it and a store.

export interface AccountHarness {
  backend: LocalBackend;
  store: AppStore;
  /** A new store on the same back end, started from the given slices. */
  restart(state?: Partial<StoreState>): AppStore;
  /** The texts of the banners shown so far (an error shows as its message). */
  banners(): string[];
}

export async function startAccountTest(
  state: Partial<StoreState> = {},
  { seed = false, settings }: LocalBackendOptions = {},
): Promise<AccountHarness> {
  const backend = await startLocalBackend({ seed, settings });
  const harness: AccountHarness = {
    backend,
    store: createAppStore(state),
    restart(next = {}) {
      harness.store = createAppStore(next);
      return harness.store;
    },
    banners: () => bannerTexts(harness.store.getState()),
  };
  return harness;
}

export interface AccountTestContext {
  app: AccountHarness;
  /** The player signed up before each test, when one was asked for. */
  uid: string;
}

/**
 * Registers the hooks of an account test: a fixed clock, an empty device store, a fresh back end
 * (with the demo content when `seed`, these back-end `settings`) and store before each test, with
 * a player signed up by e-mail when `email` is given.
 */
export function setUpAccountTest(
  options: {
    now?: Date | number;
    email?: string;
    seed?: boolean;
    settings?: LocalBackendOptions['settings'];
  } = {},
): AccountTestContext {
  const context = {} as AccountTestContext;
  beforeEach(async () => {
    jest.useFakeTimers({
      now: options.now ?? new Date('2027-03-10T10:00:00Z'),
      doNotFake: ['setImmediate'],
    });
    await AsyncStorage.clear();
    clearRecordedCalls();
    context.app = await startAccountTest({}, { seed: options.seed, settings: options.settings });
    if (options.email)
      context.uid = (await context.app.backend.signUp(options.email, 'secret-123')).uid;
  });
  afterEach(async () => {
    await context.app.backend.stop();
    jest.useRealTimers();
  });
  return context;
}
