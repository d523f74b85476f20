import { database } from '../../services/firebase';
import type { DataSnapshot, ServiceError } from '../../services/firebase/types';
import { handleError } from './error';
import type { AppDispatch } from './thunk';

// Database listeners the loaders open for the rest of the run, at most one per path and store.
// A listener the back end cancels (a sign-out, a refused read) is forgotten, so a later call can
// open it again.
const standing = new WeakMap<AppDispatch, Map<string, () => void>>();

const pathsOf = (dispatch: AppDispatch) => {
  let paths = standing.get(dispatch);
  if (!paths) standing.set(dispatch, (paths = new Map()));
  return paths;
};

/**
 * Opens a value listener on the path unless this store already has one there; answers whether it
 * opened one. A failure inside `onValue` and, by default, the cancellation become error banners.
 */
export function listenOnce(
  dispatch: AppDispatch,
  path: string,
  onValue: (snapshot: DataSnapshot) => void,
  onCancel: (error: ServiceError) => void = (error) => dispatch(handleError(error)),
): boolean {
  const paths = pathsOf(dispatch);
  if (paths.has(path)) return false;
  const ref = database.ref(path);
  const callback = ref.on(
    'value',
    (snapshot) => {
      try {
        onValue(snapshot);
      } catch (failure) {
        dispatch(handleError(failure));
      }
    },
    (error: ServiceError) => {
      paths.delete(path);
      onCancel(error);
    },
  );
  paths.set(path, () => ref.off('value', callback));
  return true;
}

export const isListening = (dispatch: AppDispatch, path: string) => pathsOf(dispatch).has(path);

/** Closes this store's listener on the path, if it has one. */
export function stopListening(dispatch: AppDispatch, path: string): void {
  const paths = pathsOf(dispatch);
  paths.get(path)?.();
  paths.delete(path);
}
