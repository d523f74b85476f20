/*
 * Checks that the status follows the latest load only, through a true answer, a false one, a
 * rejection, a retry and a swapped load function. Each load returns a promise the test settles by
 * hand, so the status can be read both before and after the answer arrives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSettledLoad } from './useSettledLoad';

/**
 * Hands out a promise with its settling functions. The executor runs synchronously, so both
 * placeholders are replaced before the return.
 */
function deferred() {
  let resolve: (known: boolean) => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<boolean>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useSettledLoad', () => {
  it('loads, then is ready or failed by the answer; a retry loads again', async () => {
    const runs = [deferred(), deferred()];
    let calls = 0;
    const load = jest.fn((): Promise<boolean> => runs[calls++].promise);
    const { result } = renderHook(() => useSettledLoad(load));
    expect(result.current.status).toBe('loading');
    await act(async () => runs[0].resolve(false));
    expect(result.current.status).toBe('failed');
    act(() => result.current.retry());
    expect(result.current.status).toBe('loading');
    await act(async () => runs[1].resolve(true));
    expect(result.current.status).toBe('ready');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('counts a rejected load as failed and ignores the answer of a load replaced meanwhile', async () => {
    const first = deferred();
    const second = deferred();
    const { result, rerender } = renderHook(
      ({ load }: { load: () => Promise<boolean> }) => useSettledLoad(load),
      { initialProps: { load: () => first.promise } },
    );
    // A new function identity reruns the effect, and its cleanup marks the first run dead, so the
    // true that arrives next changes nothing.
    rerender({ load: () => second.promise });
    await act(async () => first.resolve(true));
    expect(result.current.status).toBe('loading');
    await act(async () => second.reject(new Error('unavailable')));
    expect(result.current.status).toBe('failed');
  });
});
