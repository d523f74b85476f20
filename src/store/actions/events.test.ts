/*
 * Follows banners through a real store: handleError wraps a failure in addEvent, which stores it
 * under an id taken from the clock and starts a timer that later dispatches removeEvent for that
 * id. The clock is faked, so dispatches in a row share one millisecond, and a timer runs only when
 * a test advances the time. The last case leaves banners aside and checks how updates of the app
 * slice are merged.
 */
import { createAppStore } from '../createStore';
import { EVENT_TYPE_ERROR, EVENT_TYPE_INFO } from '../constants/events';
import { updateApp } from './app';
import { handleError } from './error';
import { addEvent, removeEvent } from './events';

const eventsOf = (store: ReturnType<typeof createAppStore>) =>
  Object.values(store.getState().events);

describe('banners', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a message text', 'Invalid user email or password', 'Invalid user email or password'],
    ['null', null, 'null'],
  ])('handleError with %s shows one error banner', (_case, error, text) => {
    const store = createAppStore();
    store.dispatch(handleError(error));
    expect(eventsOf(store)).toEqual([
      expect.objectContaining({ text, type: EVENT_TYPE_ERROR, title: null }),
    ]);
  });

  it('keeps a caught error as the banner text', () => {
    const store = createAppStore();
    const failure = new Error('permission-denied');
    store.dispatch(handleError(failure, 'ignored'));
    // The text is the very Error object, not its message, so whatever shows the banner has to cope
    // with more than strings.
    expect(eventsOf(store)[0].text).toBe(failure);
  });

  it('removes a banner by itself after 5,000 ms', () => {
    const store = createAppStore();
    store.dispatch(handleError('gone soon'));
    // One millisecond short of the limit the banner must still be there; the next one runs the
    // timer.
    jest.advanceTimersByTime(4999);
    expect(eventsOf(store)).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(eventsOf(store)).toHaveLength(0);
  });

  it('shows an unknown kind as info and gives a missing press handler a no-op', () => {
    const store = createAppStore();
    store.dispatch(addEvent({ title: 'T', text: 'x', type: 'SHOUT' }));
    const [event] = eventsOf(store);
    expect(event.type).toBe(EVENT_TYPE_INFO);
    expect(() => event.onPress(event)).not.toThrow();
  });

  it('lets a second banner of the same millisecond replace the first', () => {
    const store = createAppStore();
    // Both banners take the same Date.now() as their id, so the second overwrites the first. Two
    // timers are then pending for one id, and the later one finds nothing left to remove.
    store.dispatch(addEvent({ text: 'one' }));
    store.dispatch(addEvent({ text: 'two' }));
    expect(eventsOf(store).map((event) => event.text)).toEqual(['two']);
    jest.advanceTimersByTime(5000);
    expect(eventsOf(store)).toHaveLength(0);
  });

  it('ignores the timer of a banner already removed', () => {
    const store = createAppStore();
    store.dispatch(addEvent({ text: 'pressed' }));
    const [event] = eventsOf(store);
    store.dispatch(removeEvent(event.id));
    const afterRemoval = store.getState();
    // removeEvent does not clear the timer, so it still dispatches here. The toBe check demands
    // the same slice object, not an equal copy, when the id is gone.
    jest.advanceTimersByTime(5000);
    expect(store.getState().events).toBe(afterRemoval.events);
  });

  it('merges app updates and keeps the report callback on close', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    await store.dispatch(updateApp({ reportVisible: true, reportCallback: callback }));
    await store.dispatch(updateApp({ reportVisible: false }));
    expect(store.getState().app).toMatchObject({ reportVisible: false, reportCallback: callback });
  });
});
