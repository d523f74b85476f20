/*
 * Checks the assembled store: the order of its slices, an unknown action, the analytics messages
 * around a dispatch, and the reset on sign-out. The dispatch cases use createAppStore with its
 * middleware, while sign-out calls rootReducer directly. The analytics pipe is shared by all
 * stores, so a listening case subscribes just before its dispatch and unsubscribes right after it.
 */
import { analyticsSubjectPipe, type AnalyticsMessage } from '../services/analytics/pipeline';
import { USER_LOGOUT } from './actions/auth';
import { createAppStore } from './createStore';
import {
  LOGOUT_KEPT_SLICES,
  reducers,
  rootReducer,
  type SliceKey,
  type StoreState,
} from './reducers';

const sliceKeys = Object.keys(reducers) as SliceKey[];
/**
 * A Redux reducer given undefined state and an action type it doesn't know returns its initial
 * state.
 */
const initialOf = (key: SliceKey) =>
  (reducers[key] as (state: unknown, action: { type: string }) => unknown)(undefined, {
    type: '@@test/INIT',
  });

describe('store', () => {
  it('holds the 70 slices in plain text order of their keys', () => {
    expect(sliceKeys).toHaveLength(70);
    // The comparison with < and > goes by character code, so capitals come before small letters
    // whatever the locale. Sorting a copy matters: sort works in place and would otherwise compare
    // the list with itself.
    expect([...sliceKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(sliceKeys);
  });

  it('keeps the same state object for an action no reducer handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });

  it('publishes "action" with the state before the reducers, then "state" after them', () => {
    const store = createAppStore();
    const seen: AnalyticsMessage[] = [];
    const subscription = analyticsSubjectPipe.subscribe((message) => seen.push(message));
    const before = store.getState();
    store.dispatch({ type: 'APP_UPDATE', payload: { toastMessage: 'hi' } });
    subscription.unsubscribe();

    expect(seen.map((message) => message.topic)).toEqual(['action', 'state']);
    expect(seen[0]).toMatchObject({ type: 'APP_UPDATE', payload: { toastMessage: 'hi' } });
    // Identity with `before` shows that the message left before the reducers built the new state.
    expect(seen[0].state).toBe(before);
    expect((seen[1].state as StoreState).app.toastMessage).toBe('hi');
  });

  it('lets an action field named state or topic win over the message field', () => {
    const store = createAppStore();
    const seen: AnalyticsMessage[] = [];
    const subscription = analyticsSubjectPipe.subscribe((message) => seen.push(message));
    store.dispatch({ type: 'ODD', state: 'mine', topic: 'custom' } as never);
    subscription.unsubscribe();
    expect(seen[0]).toMatchObject({ state: 'mine', topic: 'custom' });
  });

  it('resets every slice on sign-out except the eighteen it keeps', () => {
    expect(LOGOUT_KEPT_SLICES).toHaveLength(18);
    // The markers are values no slice starts with, so a kept slice is known by identity and a
    // reset one by equality with its initial state.
    const marked = Object.fromEntries(
      sliceKeys.map((key) => [key, { marker: key }]),
    ) as unknown as StoreState;
    const after = rootReducer(marked, { type: USER_LOGOUT });

    for (const key of sliceKeys) {
      if (LOGOUT_KEPT_SLICES.includes(key)) expect(after[key]).toBe(marked[key]);
      else expect(after[key]).toEqual(initialOf(key));
    }
  });
});
