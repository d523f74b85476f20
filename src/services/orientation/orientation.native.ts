/*
 * Locks the phone interface to an orientation and reports its turns as landscape or not.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

const LOCKS = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
} as const;

/**
 * Both sides count as landscape; a value outside this set is reported as false.
 */
const LANDSCAPES = new Set([
  ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
]);

export const orientation: Orientation = {
  lock(target) {
    // A refused lock (a tablet in split view) leaves the interface as it is.
    ScreenOrientation.lockAsync(LOCKS[target]).catch(() => undefined);
  },
  listen(listener) {
    // Only changes are passed on, so a listener gets no initial reading from here.
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(LANDSCAPES.has(orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
