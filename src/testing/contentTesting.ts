// For the tests of the content loaders: a store over a fresh seeded back end, with every plain
// action it sees and every database path the app opened.
import { dbNodes } from '../domain';
import { analyticsSubjectPipe } from '../services/analytics/pipeline';
import { database } from '../services/firebase';
import type { AppDispatch, AppThunk } from '../store/actions/thunk';
import { createAppStore } from '../store/createStore';
import type { StoreAction } from '../store/types';
import { bannerTexts } from './banners';
import { startLocalBackend, type LocalBackend } from './localBackend';

export const TEST_NOW = Date.UTC(2027, 2, 4, 10);
export const VIDEOS = dbNodes.videos;
export const keysOf = (list: { key?: string }[]) => list.map((item) => item.key);

export interface ContentTest {
  local: LocalBackend;
  /** The signed-in demo player (empty when signed out). */
  uid: string;
  store: ReturnType<typeof createAppStore>;
  /** Dispatches an action creator's thunk and answers what it answers (typed by the caller). */
  run<R = any>(action: AppThunk<unknown>): R;
  actions: StoreAction[];
  /** Types of the actions seen since the last `forget`. */
  types(): string[];
  /** Paths the app opened through `database.ref` since the last `forget`. */
  paths(): string[];
  /** Texts of the error banners now shown. */
  banners(): string[];
  forget(): void;
  stop(): Promise<void>;
}

export async function startContentTest({ signedIn = true } = {}): Promise<ContentTest> {
  jest.useFakeTimers({ now: TEST_NOW });
  const local = await startLocalBackend({ seed: true });
  const uid = signedIn ? (await local.signInAsDemo()).uid : '';
  const store = createAppStore();
  const actions: StoreAction[] = [];
  const subscription = analyticsSubjectPipe
    .filter((message) => message.topic === 'action')
    .subscribe(({ type, payload }) => actions.push({ type: type!, payload }));
  const refs = jest.spyOn(database, 'ref');
  return {
    local,
    uid,
    store,
    run: <R>(action: AppThunk<unknown>) => (store.dispatch as AppDispatch)(action) as R,
    actions,
    types: () => actions.map((action) => action.type),
    paths: () => refs.mock.calls.map(([path]) => String(path ?? '').replace(/^\//, '')),
    banners: () => bannerTexts(store.getState()),
    forget() {
      actions.length = 0;
      refs.mockClear();
    },
    async stop() {
      subscription.unsubscribe();
      await local.stop();
      jest.clearAllTimers();
      jest.useRealTimers();
      // The spies on the services, this module's and any a test added.
      jest.restoreAllMocks();
    },
  };
}
