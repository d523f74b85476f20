/*
 * Puts the Firebase SDK's callables, file storage and remote configuration behind the app's own
 * service types, passing failed calls and uploads through `functionsError` or `storageError`. An
 * upload goes from a local address through a blob to a resumable task, whose progress is passed to
 * the listeners of that one `putFile` call. Remote configuration is reached through a binding
 * loaded on first use and shared afterwards. Its values are gathered at activation, so `getAll`
 * answers without waiting; the order is fetch, activate, then read.
 */
import type { FirebaseApp } from 'firebase/app';
import { httpsCallable, type Functions } from 'firebase/functions';
import {
  deleteObject,
  getDownloadURL,
  ref as storageRef,
  uploadBytesResumable,
  type FirebaseStorage,
  type StorageReference as SdkStorageReference,
} from 'firebase/storage';

import type {
  ConfigValue,
  FunctionsService,
  RemoteConfigService,
  ServiceError,
  StorageReference,
  StorageService,
  UploadTask,
  UploadTaskSnapshot,
} from '../types';
import { functionsError, storageError } from './errors';

// Callables, file storage and remote configuration over the hosted SDKs.

export function hostedFunctions(functions: Functions): FunctionsService {
  return {
    httpsCallable(name) {
      const call = httpsCallable(functions, name);
      return async (data) => {
        try {
          // Only an omitted argument becomes null; other falsy values such as 0 or false are sent
          // as they are.
          const result = await call(data === undefined ? null : data);
          return { data: result.data as any };
        } catch (error) {
          throw functionsError(error);
        }
      };
    },
  };
}

/** The bytes of a file the app picked (a file:, blob: or data: address). */
async function readLocalFile(address: string): Promise<Blob> {
  // A failed fetch and a failed read of the body end in the same storage code, so `putFile`
  // rejects before any upload begins.
  try {
    return await (await fetch(address)).blob();
  } catch {
    throw storageError({ code: 'storage/object-not-found', message: `Cannot read ${address}` });
  }
}

/**
 * `uploader` names the signed-in user: every upload carries him as the file's "owner", by which
 * the storage rules let only the first uploader replace or delete it.
 */
export function hostedStorage(
  storage: FirebaseStorage,
  uploader: () => string | null,
): StorageService {
  const reference = (sdk: SdkStorageReference): StorageReference => ({
    fullPath: sdk.fullPath,
    putFile(localPath, metadata) {
      const listeners = new Set<{
        next?: (snapshot: UploadTaskSnapshot) => void;
        error?: (error: ServiceError) => void;
        complete?: () => void;
      }>();
      // The latest snapshot, kept for listeners that join late.
      let last: UploadTaskSnapshot = { bytesTransferred: 0, totalBytes: 0, state: 'running' };
      const emit = (snapshot: UploadTaskSnapshot) => {
        last = snapshot;
        listeners.forEach((listener) => listener.next?.(snapshot));
      };
      // Starts at once, without waiting for a listener. Reading the file is asynchronous, so a
      // listener added right after `putFile` returns still gets the first progress.
      const run = (async () => {
        const blob = await readLocalFile(localPath);
        // Asked only after the file is read: the owner is whoever is signed in at that moment.
        const owner = uploader();
        const task = uploadBytesResumable(sdk, blob, {
          ...metadata,
          ...(owner ? { customMetadata: { owner } } : {}),
        });
        // `UploadTaskSnapshot` has no 'canceled' state, so a cancelled upload shows as 'error'.
        task.on('state_changed', (snapshot) =>
          emit({
            bytesTransferred: snapshot.bytesTransferred,
            totalBytes: snapshot.totalBytes,
            state: snapshot.state === 'canceled' ? 'error' : snapshot.state,
          }),
        );
        const done = await Promise.resolve(task).catch((error: unknown) => {
          throw storageError(error);
        });
        const finished: UploadTaskSnapshot = {
          bytesTransferred: done.bytesTransferred,
          totalBytes: done.totalBytes,
          state: 'success',
        };
        // The final snapshot goes out before `complete`, and both before the promise resolves.
        emit(finished);
        listeners.forEach((listener) => listener.complete?.());
        return finished;
      })().catch((error: ServiceError) => {
        // Keeps the bytes reached: a failure at 40 of 100 leaves 40, 100 and 'error'.
        last = { ...last, state: 'error' };
        listeners.forEach((listener) => listener.error?.(error));
        throw error;
      });
      // Gives the promise a handler, so a caller who only listens through `on` causes no unhandled
      // rejection; whoever awaits the task still gets the error.
      run.catch(() => undefined);
      const task = run as UploadTask;
      task.on = (_event, next, error, complete) => {
        const listener = { next, error, complete };
        listeners.add(listener);
        // Shows a late listener the progress so far; at zero bytes there is nothing to tell yet.
        if (last.bytesTransferred > 0) next?.(last);
        return () => listeners.delete(listener);
      };
      return task;
    },
    async getDownloadURL() {
      return getDownloadURL(sdk).catch((error) => {
        throw storageError(error);
      });
    },
    async delete() {
      await deleteObject(sdk).catch((error) => {
        throw storageError(error);
      });
    },
  });
  return {
    // Leading slashes are dropped, so '/a/b.jpg' and 'a/b.jpg' give the same reference.
    ref: (path) => reference(storageRef(storage, path.replace(/^\/+/, ''))),
    refFromURL(url) {
      try {
        return reference(storageRef(storage, url));
      } catch (error) {
        throw storageError({ code: 'storage/invalid-url', message: (error as Error).message });
      }
    },
  };
}

/** What remote configuration needs of an SDK: the web's and the phones' native module alike. */
export interface RemoteConfigBinding {
  /**
   * Takes milliseconds, while the service's `fetch` takes seconds.
   */
  fetch(minimumIntervalMs: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, { asString(): string; getSource(): string }>;
}

/** Remote configuration over an SDK; without one, no remote values (the built-in defaults hold). */
export function hostedRemoteConfig(
  load: () => Promise<RemoteConfigBinding | null>,
): RemoteConfigService {
  let binding: Promise<RemoteConfigBinding | null> | null = null;
  // Keeps the promise rather than its result, so overlapping calls share one load. A failed load
  // counts as having no SDK.
  const sdk = () => (binding ??= load().catch(() => null));
  let active: Record<string, ConfigValue> = {};
  return {
    async fetch(cacheExpirationSeconds = 43200) {
      const config = await sdk();
      // The default of 43200 seconds (12 hours) is passed on as 43200000.
      await config?.fetch(cacheExpirationSeconds * 1000);
    },
    async activate() {
      const config = await sdk();
      if (!config) return false;
      const changed = await config.activate();
      // Refilled even when `changed` is false, so values activated in an earlier run show too. The
      // record is replaced, not edited, so one handed out before stays as it was.
      active = Object.fromEntries(
        Object.entries(config.getAll()).map(([key, value]) => [
          key,
          {
            asString: () => value.asString(),
            getSource: () => value.getSource() as ReturnType<ConfigValue['getSource']>,
          },
        ]),
      );
      return changed;
    },
    getAll: () => active,
  };
}

/** The web's remote configuration (it needs IndexedDB, so none in Node or on phones). */
export async function webRemoteConfig(app: FirebaseApp): Promise<RemoteConfigBinding | null> {
  const sdk = await import('firebase/remote-config');
  if (!(await sdk.isSupported())) return null;
  const config = sdk.getRemoteConfig(app);
  return {
    async fetch(minimumIntervalMs) {
      // The SDK reads the interval from its settings, so it must be set before the fetch.
      config.settings.minimumFetchIntervalMillis = minimumIntervalMs;
      await sdk.fetchConfig(config);
    },
    activate: () => sdk.activate(config),
    getAll: () => sdk.getAll(config),
  };
}
