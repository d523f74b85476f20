/*
 * Creates the app's store on first import, which also starts the remote configuration load, and
 * provides it to React.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from './createStore';

export const store = createAppStore();

export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
