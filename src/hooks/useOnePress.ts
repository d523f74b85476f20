import { useEffect, useRef } from 'react';

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Lets an action run once per visit of the page: a second press before the page is left does
 * nothing, and coming back to the page allows it again.
 */
export function useOnePress(navigation: FocusEvents) {
  const pressed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pressed.current = false;
      }),
    [navigation],
  );
  return {
    /** True the first time, false until the page is shown again. */
    take: () => {
      if (pressed.current) return false;
      pressed.current = true;
      return true;
    },
  };
}
