import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../store/createStore';
import type { StoreState } from '../store/reducers';

// Renders with a fresh store whose state starts from the given slices.
export function renderWithStore(ui: ReactElement, state: Partial<StoreState> = {}) {
  const store = createAppStore(state);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
