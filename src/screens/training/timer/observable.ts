// State held outside React, read by components through useSyncExternalStore.
export class Observable<S> {
  private readonly listeners = new Set<() => void>();

  constructor(protected state: S) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): S => this.state;

  protected publish(patch: Partial<S>) {
    // The state is replaced before the listeners run, so they read the new one;
    // useSyncExternalStore compares snapshots by identity and needs a new object to re-render.
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
