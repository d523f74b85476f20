/*
 * Drives the network helpers through a mocked `expo-network`, so no real device state is involved.
 * The tests fetch the callback that the code under test registered last and feed it made-up
 * states, which makes connection changes synchronous and ordered. The retry tests add fake timers,
 * and the combined-connection test swaps the device for hand-driven sources.
 */
import { addNetworkStateListener } from 'expo-network';

import {
  deviceReachability,
  onNetworkRestored,
  retryUntilDone,
  watchConnection,
  type ConnectionSource,
} from './network';

/**
 * Looks up the latest registration at call time, so call it only after the code under test has
 * subscribed.
 */
const listenerOf = () => jest.mocked(addNetworkStateListener).mock.calls.at(-1)![0];
const online = { isConnected: true, isInternetReachable: true } as never;
const offline = { isConnected: false, isInternetReachable: false } as never;
const noInternet = { isConnected: true, isInternetReachable: false } as never;

describe('onNetworkRestored', () => {
  // The state before the first report is unknown, so a first online report counts as a return:
  // three online states in a row give 1 call, and the last row gives 3.
  it.each([
    ['coming back after being offline', [offline, online], 1],
    ['staying online', [online, online, online], 1],
    ['connected without internet', [offline, noInternet], 0],
    ['each return after a loss', [online, offline, online, noInternet, online], 3],
  ])('calls back on %s', (_case, states, calls) => {
    const restored = jest.fn();
    onNetworkRestored(restored);
    states.forEach((state) => listenerOf()(state));
    expect(restored).toHaveBeenCalledTimes(calls);
  });
});

describe('retryUntilDone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('doubles the wait up to its cap and stops after a success', async () => {
    const task = jest
      .fn()
      .mockRejectedValueOnce(new Error('1'))
      .mockRejectedValueOnce(new Error('2'))
      .mockRejectedValueOnce(new Error('3'))
      .mockResolvedValue('done');
    // The waits are 1 s, 2 s, then 4 s cut to the 3 s cap, and the cap again after the third
    // failure.
    retryUntilDone(task, { firstDelayMs: 1_000, maxDelayMs: 3_000 });

    const callsAfter = async (ms: number) => {
      // The async form also lets the rejected task settle, which is what schedules the next timer.
      await jest.advanceTimersByTimeAsync(ms);
      return task.mock.calls.length;
    };
    expect(await callsAfter(999)).toBe(0);
    expect(await callsAfter(1)).toBe(1); // after 1 s
    expect(await callsAfter(2_000)).toBe(2); // after 2 s more
    expect(await callsAfter(3_000)).toBe(3); // capped at 3 s
    expect(await callsAfter(3_000)).toBe(4); // succeeds
    expect(await callsAfter(60_000)).toBe(4);
  });

  it('runs one attempt at a time and can be stopped', async () => {
    let finish: () => void = () => {};
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const stop = retryUntilDone(task, { firstDelayMs: 1_000 });
    // The first online report starts an attempt at once, before the 1 s timer. The second finds
    // that attempt still pending and is ignored.
    listenerOf()(online);
    listenerOf()(offline);
    listenerOf()(online);
    expect(task).toHaveBeenCalledTimes(1);
    stop();
    finish();
    // Two minutes is longer than the default 60 s cap, so a retry left scheduled would show up
    // here.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('watchConnection', () => {
  it('reports once every source has spoken, connected only when all are', () => {
    const reports: Record<string, (connected: boolean) => void> = {};
    const source =
      (name: string): ConnectionSource =>
      (report) => {
        reports[name] = report;
        return () => delete reports[name];
      };
    const heard = jest.fn();
    const stop = watchConnection(heard, [source('device'), source('backend')]);
    // One of two sources has spoken, so the combined reading is still unknown and nothing is
    // reported.
    reports.device(true);
    expect(heard).not.toHaveBeenCalled();
    reports.backend(false);
    reports.backend(true);
    reports.device(false);
    expect(heard.mock.calls).toEqual([[false], [true], [false]]);
    stop();
    expect(reports).toEqual({});
  });

  it("takes the device's state first and drops it when a change came before it", async () => {
    const heard = jest.fn();
    deviceReachability(heard);
    // These turns of the microtask queue let the initial reading arrive.
    await Promise.resolve();
    await Promise.resolve();
    expect(heard.mock.calls).toEqual([[true]]);

    const late = jest.fn();
    deviceReachability(late);
    // Sent before the pending reading resolves, so only this change is reported.
    listenerOf()(offline);
    await Promise.resolve();
    await Promise.resolve();
    expect(late.mock.calls).toEqual([[false]]);
  });
});
