/*
 * Tells one listener whether the browser tab is in view each time the document's visibility
 * changes.
 */
import type { VisibilitySource } from './visibility.types';

export const onVisibilityChange: VisibilitySource = (listener) => {
  const changed = () => listener(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', changed);
  return () => document.removeEventListener('visibilitychange', changed);
};
