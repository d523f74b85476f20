// A small synchronous publish-subscribe channel: subscribers run inside publish, in order.
export type Listener<T> = (message: T) => void;

export interface Subscription {
  unsubscribe(): void;
}

export interface Channel<T> {
  publish(message: T): void;
  subscribe(listener: Listener<T>): Subscription;
  filter(predicate: (message: T) => boolean): Pick<Channel<T>, 'subscribe' | 'filter'>;
}

export function createChannel<T>(): Channel<T> {
  const listeners = new Set<Listener<T>>();

  const subscribeFiltered =
    (predicate: (message: T) => boolean) =>
    (listener: Listener<T>): Subscription => {
      const wrapped: Listener<T> = (message) => {
        if (predicate(message)) listener(message);
      };
      listeners.add(wrapped);
      return { unsubscribe: () => listeners.delete(wrapped) };
    };

  const narrowed = (
    predicate: (message: T) => boolean,
  ): Pick<Channel<T>, 'subscribe' | 'filter'> => ({
    subscribe: subscribeFiltered(predicate),
    filter: (next) => narrowed((message) => predicate(message) && next(message)),
  });

  return {
    publish(message) {
      // A copy, so a listener that unsubscribes while running does not skip its neighbour.
      [...listeners].forEach((listener) => listener(message));
    },
    subscribe: subscribeFiltered(() => true),
    filter: narrowed,
  };
}
