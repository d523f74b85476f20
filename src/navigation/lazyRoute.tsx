import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../components/loading/LoadingFullScreen';
import { StatusMessage } from '../library/core/states/StatusMessage';
import { OverviewBackButton } from '../library/core/overview/SelectedClassesContent';
import { colors } from '../library/core/theme/colors';

/** Loads a screen's module and picks the screen from it: `() => import('…').then((m) => m.X)`. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

/** The screen's code did not arrive (a chunk that failed to load, a module that threw). */
export class RouteLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(`The screen did not load: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'RouteLoadError';
    this.cause = cause;
  }
}

interface NavigationLike {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** What a route shows when its code could not be loaded: TRY AGAIN, and the way back. */
export function RouteLoadFailure({
  onRetry,
  navigation,
}: {
  onRetry: () => void;
  navigation?: NavigationLike;
}) {
  const canGoBack = navigation?.canGoBack?.() ?? false;
  return (
    <View style={styles.page} accessibilityLabel="Page not loaded">
      {canGoBack && <OverviewBackButton onPressBack={() => navigation?.goBack?.()} />}
      <StatusMessage
        title="Page not loaded"
        text="Check your connection and try again."
        actionText="TRY AGAIN"
        onAction={onRetry}
        testID="route-load-failure"
        actionTestID="route-load-retry"
      />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  renderFailure: (retry: () => void) => ReactNode;
  onRetry: () => void;
}

// Catches only a failed load; any other error goes on to the boundaries above.
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof RouteLoadError) return this.props.renderFailure(this.retry);
    throw error;
  }
}

/**
 * A route's screen whose code comes with `load`. `eager` starts the load at once (phones, where
 * every screen is in the one bundle: by the time a route opens it has resolved and draws at
 * once); otherwise on the first showing, with the kit's loading view until the code arrives.
 * A load that fails shows `RouteLoadFailure`; TRY AGAIN asks for the code again.
 */
export function createLazyScreen<P extends object>(
  load: ScreenLoader<P>,
  {
    eager,
    ready,
  }: {
    eager: boolean;
    /** The screen when its code is already here by another way (a module another route loaded). */
    ready?: () => ComponentType<P> | undefined;
  },
): ComponentType<P> {
  const code: { screen?: ComponentType<P>; lazy?: LazyExoticComponent<ComponentType<P>> } = {};
  const start = () => {
    // A load that throws at once (a module the bundler cannot find) fails like one that rejects.
    const pending = new Promise<ComponentType<P>>((resolve) => resolve(load())).then(
      (screen) => {
        code.screen = screen;
        return { default: screen };
      },
      (cause: unknown) => {
        throw new RouteLoadError(cause);
      },
    );
    code.lazy = lazy(() => pending);
    return pending;
  };
  // A failure shows when the route opens; until then nobody is waiting for it.
  if (eager) start().catch(() => undefined);
  const currentLazy = () => {
    if (!code.lazy) start();
    return code.lazy!;
  };

  function LazyScreen(props: P) {
    // Chosen once per mount: swapping the tree later would mount the screen a second time.
    const [here] = useState(() => code.screen ?? ready?.());
    const [Screen, setScreen] = useState(() => (here ? undefined : currentLazy()));
    if (here) {
      const Here = here;
      return <Here {...props} />;
    }
    return (
      <LoadBoundary
        onRetry={() => {
          // A rejected lazy component stays rejected: ask again with a new one.
          code.lazy = undefined;
          setScreen(() => currentLazy());
        }}
        renderFailure={(retry) => (
          <RouteLoadFailure
            onRetry={retry}
            navigation={(props as { navigation?: NavigationLike }).navigation}
          />
        )}
      >
        <Suspense fallback={<LoadingFullScreen hideImage />}>
          {Screen && <Screen {...props} />}
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

// Modules that arrived, by the loader that asked for them: routes sharing a loader (the steps of
// one flow) draw at once once any of them has loaded it.
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * `lazyScreen` of either platform: one screen of the module `load` gives, by its export name.
 * `prepare` wraps each load (the web build's shared chunks).
 */
export function lazyScreenOf(
  eager: boolean,
  prepare: <M>(load: () => Promise<M>) => () => Promise<M> = (load) => load,
) {
  return function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
    load: () => Promise<M>,
    name: K,
  ): M[K] {
    const loadModule = prepare(load);
    const screen = createLazyScreen(
      () =>
        loadModule().then((module) => {
          arrived.set(load, module);
          return module[name];
        }),
      { eager, ready: () => (arrived.get(load) as M | undefined)?.[name] },
    );
    return screen as M[K];
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
