/*
 * Checks the ticker under fake timers, first through a resume callback the test holds itself, then
 * through a mocked AppState whose listener is captured and called by hand. Both cases count calls
 * of the tick function, and both end by stopping the ticker and expecting its subscription to be
 * released.
 */
import { AppState } from 'react-native';

import { createIntervalTicker } from './intervalTicker';
import { createTicker } from './ticker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createIntervalTicker', () => {
  it('ticks every interval, at once when the app is back in view, and not after stop', () => {
    const onTick = jest.fn();
    let resume = () => {};
    const unsubscribe = jest.fn();
    const ticker = createIntervalTicker(onTick, 1000, (onResume) => {
      resume = onResume;
      return unsubscribe;
    });

    jest.advanceTimersByTime(2500);
    // Ticks fell at 1000 and 2000 ms, so the third interval is already 500 ms old. Had the resume
    // not restarted it, a tick would land within the 999 ms below.
    expect(onTick).toHaveBeenCalledTimes(2);

    resume();
    expect(onTick).toHaveBeenCalledTimes(3);
    // The interval starts over from the catch-up tick, so the two are not bunched.
    jest.advanceTimersByTime(999);
    expect(onTick).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    expect(onTick).toHaveBeenCalledTimes(4);

    ticker.stop();
    jest.advanceTimersByTime(5000);
    expect(onTick).toHaveBeenCalledTimes(4);
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('native ticker', () => {
  it('ticks at once when the app comes back from the background, not on other changes', () => {
    const remove = jest.fn();
    let onChange: (state: string) => void = () => {};
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const onTick = jest.fn();
    const ticker = createTicker(onTick, 1000);

    onChange('background');
    expect(onTick).not.toHaveBeenCalled();
    onChange('active');
    expect(onTick).toHaveBeenCalledTimes(1);
    // The app was already active, so this is no return from the background and adds no tick.
    onChange('active');
    expect(onTick).toHaveBeenCalledTimes(1);

    ticker.stop();
    expect(remove).toHaveBeenCalled();
  });
});
