import { database } from '../../services/firebase';
import type { DataSnapshot, ServiceError } from '../../services/firebase/types';
import { handleError } from './error';
import type { AppDispatch } from './thunk';

// Database listeners the loaders open for the rest of the run, at most one per path and store.
// A listener the back end cancels (a sign-out, a refused read) is forgotten, so a later call can
// open it again.

interface Standing {
  off: () => void;
  /** Settles once the first value was handled (true) or the listener ended before that (false). */
  known: Promise<boolean>;
}

const standing = new WeakMap<AppDispatch, Map<string, Standing>>();

const pathsOf = (dispatch: AppDispatch) => {
  let paths = standing.get(dispatch);
  if (!paths) standing.set(dispatch, (paths = new Map()));
  return paths;
};

/**
 * Opens a value listener on the path unless this store already has one there; answers whether it
 * opened one. A failure inside `onValue` and, by default, the cancellation become error banners.
 * A first value that cannot be handled closes the listener, so that a later call opens it again.
 */
export function listenOnce(
  dispatch: AppDispatch,
  path: string,
  onValue: (snapshot: DataSnapshot) => void,
  onCancel: (error: ServiceError) => void = (error) => dispatch(handleError(error)),
): boolean {
  const paths = pathsOf(dispatch);
  if (paths.has(path)) return false;
  let settled = false;
  let settle: (handled: boolean) => void = () => {};
  const entry: Standing = {
    off: () => ref.off('value', listener),
    known: new Promise<boolean>((resolve) => {
      settle = (handled) => {
        if (settled) return;
        settled = true;
        resolve(handled);
      };
    }),
  };
  const forget = () => {
    if (paths.get(path) === entry) paths.delete(path);
  };
  // The client may answer from its cache before `on` returns: the entry stands first.
  paths.set(path, entry);
  const ref = database.ref(path);
  function listener(snapshot: DataSnapshot) {
    try {
      onValue(snapshot);
      settle(true);
    } catch (failure) {
      dispatch(handleError(failure));
      if (settled) return;
      forget();
      ref.off('value', listener);
      settle(false);
    }
  }
  ref.on('value', listener, (error: ServiceError) => {
    forget();
    settle(false);
    onCancel(error);
  });
  return true;
}

/**
 * Settles once this store's listener on the path has handled its first value (true), at once
 * when it already has; false when none stands there or it ended before its first value.
 */
export function firstValue(dispatch: AppDispatch, path: string): Promise<boolean> {
  return pathsOf(dispatch).get(path)?.known ?? Promise.resolve(false);
}

export const isListening = (dispatch: AppDispatch, path: string) => pathsOf(dispatch).has(path);

/** Closes this store's listener on the path, if it has one. */
export function stopListening(dispatch: AppDispatch, path: string): void {
  const paths = pathsOf(dispatch);
  paths.get(path)?.off();
  paths.delete(path);
}
