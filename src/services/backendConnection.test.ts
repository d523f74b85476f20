/*
 * Plays connection changes to the helpers through a hand-set link, with Jest's fake clock standing
 * in for real waiting. Each test starts at "connecting" with no listeners left over.
 */
import { afterOnlineFor, backendReachability } from './backendConnection';

// The bound back end's connection, set by hand.
const mockLink = {
  state: 'connecting',
  listeners: new Set<(state: string) => void>(),
  set(state: string) {
    // The state is stored before the listeners run, so a listener that reads the current state
    // sees the new one.
    this.state = state;
    this.listeners.forEach((listener) => listener(state));
  },
};
// Jest hoists this call above the imports, so the factory runs before mockLink has a value; its
// functions read mockLink only when called.
jest.mock('./firebase/binding', () => ({
  backendConnectionState: () => mockLink.state,
  onBackendConnectionState: (listener: (state: string) => void) => {
    mockLink.listeners.add(listener);
    return () => mockLink.listeners.delete(listener);
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLink.state = 'connecting';
  mockLink.listeners.clear();
});
afterEach(() => jest.useRealTimers());

describe('afterOnlineFor', () => {
  it.each([
    ['online the whole time', [['online', 0]], 30_000, true],
    ['connecting, then online for the time', [['online', 10_000]], 40_000, true],
    [
      'losing the connection before the time is up',
      [
        ['online', 0],
        ['offline', 20_000],
      ],
      60 * 60_000,
      false,
    ],
    [
      'counting again from zero after a break',
      [
        ['online', 0],
        ['offline', 20_000],
        ['online', 25_000],
      ],
      54_999,
      false,
    ],
    [
      'a full spell online after a break',
      [
        ['online', 0],
        ['offline', 20_000],
        ['online', 25_000],
      ],
      55_000,
      true,
    ],
  ] as const)('%s', (_case, changes, after, elapsed) => {
    const done = jest.fn();
    afterOnlineFor(30_000, done);
    let now = 0;
    // The table gives times from the start, so each step advances by the difference: offline at
    // 20,000 and online at 25,000 moves 5,000 ms. That last spell ends at 25,000 + 30,000 =
    // 55,000, so 54,999 is one short.
    for (const [state, at] of changes) {
      jest.advanceTimersByTime(at - now);
      now = at;
      mockLink.set(state);
    }
    jest.advanceTimersByTime(after - now);
    expect(done).toHaveBeenCalledTimes(elapsed ? 1 : 0);
  });

  it('stops listening once cancelled or done', () => {
    mockLink.state = 'online';
    const cancel = afterOnlineFor(1000, jest.fn());
    expect(mockLink.listeners.size).toBe(1);
    cancel();
    expect(mockLink.listeners.size).toBe(0);
    afterOnlineFor(1000, jest.fn());
    jest.advanceTimersByTime(1000);
    expect(mockLink.listeners.size).toBe(0);
  });
});

describe('backendReachability', () => {
  it('counts the back end as there until an attempt to reach it fails', () => {
    const reports: boolean[] = [];
    backendReachability((connected) => reports.push(connected));
    // Nothing failed yet, so "connecting" has already been reported as true.
    mockLink.set('offline');
    mockLink.set('online');
    expect(reports).toEqual([true, false, true]);
  });
});
