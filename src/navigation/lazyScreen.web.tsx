import type { ComponentType } from 'react';

import { createLazyScreen } from './lazyRoute';

// In a browser a screen's code is a chunk of its own, fetched the first time its route shows.
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  return createLazyScreen(() => load().then((module) => module[name]), { eager: false }) as M[K];
}
