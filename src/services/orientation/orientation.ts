import type { Orientation } from './types';

// A browser tab turns with its window: nothing to lock or follow.
export const orientation: Orientation = {
  lock: () => undefined,
  listen: () => () => undefined,
};
