/*
 * Passes a hide or show request straight to Android's system navigation bar.
 */
import { NavigationBar } from 'expo-navigation-bar';

import type { NavigationBarControl } from './types';

export const navigationBar: NavigationBarControl = {
  setHidden(hidden) {
    NavigationBar.setHidden(hidden);
  },
};
