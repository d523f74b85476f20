/*
 * Checks when a toast line appears in and leaves the store, using fake timers to stop one
 * millisecond before the limit and then step over it. Each test has its own store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createStore';
import { TOAST_DURATION_MS, useToast } from './useToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function toastOn() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useToast(), { wrapper });
  // Wraps the call in act and reads result.current each time, so a second line goes through the
  // hook's latest render.
  return { show: (text: string) => act(() => result.current.showToast(text)), store };
}

describe('useToast', () => {
  it('shows the line for two seconds', () => {
    const { show, store } = toastOn();
    show('Saved');
    expect(store.getState().app).toMatchObject({ toastVisible: true, toastMessage: 'Saved' });
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(store.getState().app.toastVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.toastVisible).toBe(false);
  });

  // The second line comes at 1500 ms. It is still there at 1999 and gone at 2000, counted from the
  // first line, so it shows for only 500 ms.
  it('hides a second line with the first one’s timer', () => {
    const { show, store } = toastOn();
    show('First');
    act(() => jest.advanceTimersByTime(1500));
    show('Second');
    act(() => jest.advanceTimersByTime(499));
    expect(store.getState().app).toMatchObject({ toastVisible: true, toastMessage: 'Second' });
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().app.toastVisible).toBe(false);
  });
});
