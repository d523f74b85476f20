import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { startContentTest, type ContentTest } from './contentTesting';
import { fakeNavigation, type FakeNavigation } from './fakeNavigation';
import { loadGlyphFont } from './glyphFont';

// For screen tests on the seeded back end of `startContentTest`: the screen on that store, its
// properties from a fake navigation, and a wait that moves the fake clock.

/**
 * Sets up each test of the file on a fresh seeded back end and store, with a new fake navigation;
 * `prepare` runs after both, before the test. Read the fields inside the tests: they change.
 */
export function onSeededContent(prepare?: () => Promise<unknown>) {
  const held = {} as { test: ContentTest; navigation: FakeNavigation };
  beforeAll(loadGlyphFont);
  beforeEach(async () => {
    held.test = await startContentTest();
    held.navigation = fakeNavigation();
    await prepare?.();
  });
  afterEach(() => held.test.stop());
  return held;
}

export function renderOnContent(ui: ReactElement, test: ContentTest) {
  return render(<Provider store={test.store}>{ui}</Provider>);
}

/**
 * Moves the fake clock in small steps, inside act(), until the condition holds; always one step
 * at least, so that what the last render started settles inside act() too.
 */
export async function until(condition: () => boolean, steps = 150) {
  let tries = 0;
  do {
    await act(() => jest.advanceTimersByTimeAsync(20));
    tries += 1;
  } while (tries < steps && !condition());
  expect(condition()).toBe(true);
}

/** A main-stack screen's properties from a fake navigation and route parameters. */
export const screenProps = <Props,>(navigation: FakeNavigation, params?: object) =>
  ({ navigation, route: { key: 'route', name: 'route', params } }) as unknown as Props;

/** A condition for `until`: the text is on screen. */
export const shows = (text: string) => () => screen.queryAllByText(text).length > 0;

/** The titles a catalogue list holds, in order (it draws only those near the screen). */
export const listedTitles = (): string[] =>
  screen
    .UNSAFE_queryAllByProps({ nativeID: 'session-list' })
    .find((list) => Array.isArray(list.props.data))
    ?.props.data.map((entry: { title?: string }) => entry.title) ?? [];
