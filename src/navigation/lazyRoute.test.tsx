/*
 * Follows a lazily loaded screen from the request for its code to the drawn screen, the failure
 * view or an outer error boundary. Most tests pass a hand-settled load to `createLazyScreen`, draw
 * the result, then settle the request by its index and look at what replaced the loading view.
 * Settling must come after the request has been made, because the index points into the list of
 * requests so far. The last test goes through `lazyScreenOf` to cover modules shared between
 * screens.
 */
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLazyScreen, lazyScreenOf } from './lazyRoute';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A load the test settles by hand, so each step between asking and arriving can be looked at.
function controlledLoad<P>() {
  // One entry per request in the order asked: index 0 is the first load, index 1 the one TRY AGAIN
  // makes.
  const calls: { resolve: (screen: ComponentType<P>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<P>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // The async `act` lets the promise callbacks and the redraw they cause finish before the test
  // goes on.
  const settle = (index: number, outcome: ComponentType<P> | Error) =>
    act(async () => {
      if (outcome instanceof Error) calls[index].reject(outcome);
      else calls[index].resolve(outcome);
    });
  return { load, settle };
}

/**
 * Stands for a boundary above the route. The message doubles as the flag for a caught error, so an
 * error thrown in a test needs a non-empty one.
 */
class Catcher extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}

// React reports every error a boundary catches on the console.
const quietErrors = () => jest.mocked(console.error).mockImplementation(() => undefined);

describe('createLazyScreen', () => {
  it('on demand: asks for the code only when first shown, with the loading view meanwhile', async () => {
    const { load, settle } = controlledLoad<{ name: string }>();
    const Lazy = createLazyScreen(load, { eager: false });
    expect(load).not.toHaveBeenCalled();

    render(<Lazy name="Sam" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle(0, Greeting);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Another showing of the route draws at once, without a second request.
    screen.unmount();
    // The first load left the screen in `code.screen`, which a new mount reads before it thinks of
    // a lazy component; hence the text is there without waiting.
    render(<Lazy name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('eager: has the code before the route opens, so the first showing draws at once', async () => {
    const { load, settle } = controlledLoad<{ name: string }>();
    const Lazy = createLazyScreen(load, { eager: true });
    // Counted before any render: the request comes from `createLazyScreen` itself.
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, Greeting);

    render(<Lazy name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on demand', false],
    ['eager', true],
  ])(
    '%s: a failed load shows TRY AGAIN, which asks again and draws the screen',
    async (_, eager) => {
      // `jest.mocked` changes only the type, so `quietErrors` relies on `console.error` being a
      // mock function already.
      quietErrors();
      const { load, settle } = controlledLoad<{ name: string }>();
      const Lazy = createLazyScreen(load, { eager });
      render(<Lazy name="Sam" />);
      await settle(0, new Error('Loading module /chunk.js failed.'));

      expect(screen.getByText('Page not loaded')).toBeTruthy();
      // No `navigation` prop was passed, so `canGoBack` falls back to false and the button is left
      // out.
      expect(screen.queryByLabelText('Back')).toBeNull();
      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Pressing TRY AGAIN drops the rejected lazy component and calls `load` again within the
      // press, so request 1 exists by now. Settling request 0 again would do nothing, as a promise
      // settles once.
      await settle(1, Greeting);
      expect(screen.getByText('Hello Sam')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the failure view, not a crash, for a load that throws at once', async () => {
    quietErrors();
    // Throws before there is any promise. `start` calls the load inside a Promise executor, which
    // turns the throw into a rejection, and that becomes a `RouteLoadError` like any other failed
    // load.
    const load = jest.fn<Promise<ComponentType<object>>, []>(() => {
      throw new Error('Requiring unknown module "1771".');
    });
    const Lazy = createLazyScreen(load, { eager: false });
    render(<Lazy />);
    expect(await screen.findByText('Page not loaded')).toBeTruthy();
  });

  it('offers the way back on a failed route that has one', async () => {
    quietErrors();
    const { load, settle } = controlledLoad<{ navigation: object }>();
    const Lazy = createLazyScreen(load, { eager: false });
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(<Lazy navigation={navigation} />);
    await settle(0, new Error('offline'));

    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    quietErrors();
    // The return type is written out because a function declaration that only throws is inferred
    // as `void`, which does not fit `ComponentType`.
    function Broken(): ReactNode {
      throw new Error('broken screen');
    }
    const { load, settle } = controlledLoad<object>();
    const Lazy = createLazyScreen(load, { eager: false });
    render(
      <Catcher>
        <Lazy />
      </Catcher>,
    );
    await settle(0, Broken);

    // The load succeeded, so the error is no `RouteLoadError`: `LoadBoundary` throws it again
    // while rendering and `Catcher` gets it.
    expect(screen.getByText('caught: broken screen')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('draws a screen at once whose module another screen of the same loader brought', async () => {
    const { load, settle } = controlledLoad<object>();
    const module = { First: () => <Text>first</Text>, Second: () => <Text>second</Text> };
    // Both screens must be given this same function, since arrived modules are kept by the
    // identity of their loader. The component that `load` resolves to is thrown away in favour of
    // `module`.
    const loadFlow = () => load().then(() => module);
    const lazyScreen = lazyScreenOf(false);
    const First = lazyScreen(loadFlow, 'First');
    const Second = lazyScreen(loadFlow, 'Second');

    render(<First />);
    await settle(0, () => null);
    expect(screen.getByText('first')).toBeTruthy();
    screen.unmount();
    render(<Second />);
    // `Second` has never loaded anything itself; its `ready` finds the module that `First` stored
    // under `loadFlow`.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
