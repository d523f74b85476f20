import type { NavigationBarControl } from './types';

// iOS and browsers have no system navigation bar to hide.
export const navigationBar: NavigationBarControl = {
  setHidden: () => undefined,
};
