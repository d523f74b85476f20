import type { Unsubscribe } from './types';

/** A set of listeners of one kind of value: `add` returns the removal, `emit` calls them all. */
export function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(value: T) {
      [...set].forEach((listener) => listener(value));
    },
  };
}
