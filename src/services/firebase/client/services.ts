/*
 * Builds service objects that send requests through a connector and turn each answer into a value
 * or a thrown ServiceError, with `failure` deciding which. The connector is passed as a function
 * and asked for at the time of use, so a replaced one takes effect without rebuilding the
 * services. Functions and storage calls add the current user's token just before sending. Remote
 * configuration also keeps state between calls: fetched values stay apart from the active ones
 * until they are activated.
 */
import { serviceError } from '../errors';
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
import type { AuthClient } from './auth';
import type { Connector, HttpAnswer } from './connector';

// Callable functions, file storage, remote configuration and the sign-in stand-ins, over HTTP.

const failure = (answer: HttpAnswer, fallback: string): ServiceError | null => {
  // An error in the body counts even under a status below 400. A 502 without JSON gives the
  // fallback code and "Request failed (502)".
  if (answer.status < 400 && !answer.json?.error) return null;
  const error = answer.json?.error ?? {};
  return serviceError(error.code ?? fallback, error.message ?? `Request failed (${answer.status})`);
};

async function bearer(auth: AuthClient): Promise<Record<string, string>> {
  // Signed out, the request goes without the header, and the back end decides whether to accept
  // it.
  if (!auth.currentUser) return {};
  return { authorization: `Bearer ${await auth.getIdToken()}` };
}

export function createFunctions(connector: () => Connector, auth: AuthClient): FunctionsService {
  return {
    httpsCallable(name) {
      return async (data) => {
        const headers = { 'content-type': 'application/json', ...(await bearer(auth)) };
        // Encoding keeps a name with a slash in one path segment. Undefined data is sent as null
        // because JSON.stringify would drop the property altogether.
        const answer = await connector().request('POST', `/functions/${encodeURIComponent(name)}`, {
          headers,
          body: JSON.stringify({ data: data === undefined ? null : data }),
        });
        const error = failure(answer, 'internal');
        if (error) throw error;
        return { data: answer.json?.result ?? null };
      };
    },
  };
}

export function createStorage(connector: () => Connector, auth: AuthClient): StorageService {
  const reference = (fullPath: string): StorageReference => ({
    fullPath,
    putFile(localPath, metadata) {
      const listeners = new Set<{
        next?: (snapshot: UploadTaskSnapshot) => void;
        error?: (error: ServiceError) => void;
        complete?: () => void;
      }>();
      // The latest snapshot, kept for listeners that join late and for the byte counts of a failed
      // upload.
      let last: UploadTaskSnapshot = { bytesTransferred: 0, totalBytes: 0, state: 'running' };
      const emit = (snapshot: UploadTaskSnapshot) => {
        last = snapshot;
        listeners.forEach((listener) => listener.next?.(snapshot));
      };
      // The upload starts at once, without waiting for a listener. The file is read before the
      // token is asked for, so a slow read does not age the token.
      const run = (async () => {
        const body = await connector().readLocalFile(localPath);
        const headers = {
          'content-type': metadata?.contentType ?? 'application/octet-stream',
          ...(await bearer(auth)),
        };
        // The whole path becomes one segment: "a/b.png" is sent as "a%2Fb.png".
        const answer = await connector().upload(
          `/storage/o/${encodeURIComponent(fullPath)}`,
          body,
          headers,
          (sent, total) => emit({ bytesTransferred: sent, totalBytes: total, state: 'running' }),
        );
        const error = failure(answer, 'unknown');
        if (error) throw error;
        // The final counts come from the body itself, so they are right even if no progress was
        // reported.
        const size = body instanceof Uint8Array ? body.length : body.size;
        const done: UploadTaskSnapshot = {
          bytesTransferred: size,
          totalBytes: size,
          state: 'success',
        };
        emit(done);
        listeners.forEach((listener) => listener.complete?.());
        return done;
      })().catch((error: ServiceError) => {
        // Keeps the bytes reached so far. Listeners hear of the failure through `error`, not
        // `next`, and the rethrow passes it to whoever awaits the task.
        last = { ...last, state: 'error' };
        listeners.forEach((listener) => listener.error?.(error));
        throw error;
      });
      // Marks the rejection as handled for callers that only use `on`; awaiting the task still
      // rejects, because this catch makes a separate promise.
      run.catch(() => undefined);
      const task = run as UploadTask;
      task.on = (_event, next, error, complete) => {
        const listener = { next, error, complete };
        listeners.add(listener);
        // A late listener gets the latest snapshot at once, unless no bytes have been reported
        // yet. Only `next` is replayed, not `error` or `complete`.
        if (last.bytesTransferred > 0) next?.(last);
        return () => listeners.delete(listener);
      };
      return task;
    },
    async getDownloadURL() {
      const answer = await connector().request(
        'GET',
        `/storage/url/${encodeURIComponent(fullPath)}`,
        {
          headers: await bearer(auth),
        },
      );
      const error = failure(answer, 'unknown');
      if (error) throw error;
      return answer.json.url as string;
    },
    async delete() {
      const answer = await connector().request(
        'DELETE',
        `/storage/o/${encodeURIComponent(fullPath)}`,
        {
          headers: await bearer(auth),
        },
      );
      const error = failure(answer, 'unknown');
      if (error) throw error;
    },
  });
  return {
    ref: (path) => reference(path.replace(/^\/+/, '')),
    refFromURL(url) {
      // The match stops at "?", so the query is left out, and decoding turns "a%2Fb.png" back into
      // "a/b.png".
      const match = /\/storage\/o\/([^?]+)/.exec(url);
      if (!match) throw serviceError('invalid-argument', `Not a storage address: ${url}`);
      return reference(decodeURIComponent(match[1]));
    },
  };
}

export function createRemoteConfig(
  connector: () => Connector,
  now: () => number = () => Date.now(),
): RemoteConfigService & { reset(): void } {
  // Null means nothing was fetched yet, which differs from a fetch that returned no values.
  let fetched: Record<string, string> | null = null;
  let fetchedAt = 0;
  let active: Record<string, string> = {};
  // The active values as text, for comparison in `activate`. It starts as "{}", so activating an
  // empty first fetch reports no change.
  let activeText = '{}';
  const value = (text: string): ConfigValue => ({
    asString: () => text,
    getSource: () => 'remote',
  });
  return {
    async fetch(cacheExpirationSeconds = 43200) {
      // With 180 seconds, a call 100 seconds after the last success returns without a request. The
      // default is 12 hours, and 0 asks the back end again.
      if (fetched && now() - fetchedAt < cacheExpirationSeconds * 1000) return;
      const answer = await connector().request('GET', '/config');
      const error = failure(answer, 'unavailable');
      if (error) throw error;
      // Reached only after a good answer, so a failed fetch keeps the earlier values and their
      // time.
      fetched = { ...(answer.json?.values ?? {}) };
      fetchedAt = now();
    },
    async activate() {
      if (!fetched) return false;
      // The comparison is by text, so the order of the keys counts as well as their values.
      const text = JSON.stringify(fetched);
      const changed = text !== activeText;
      active = { ...fetched };
      activeText = text;
      return changed;
    },
    getAll() {
      return Object.fromEntries(Object.entries(active).map(([key, text]) => [key, value(text)]));
    },
    // Clears the fetch time along with the values, so the next fetch goes to the back end whatever
    // expiry it is given.
    reset() {
      fetched = null;
      fetchedAt = 0;
      active = {};
      activeText = '{}';
    },
  };
}

export type StandInProvider = 'google' | 'apple' | 'facebook';

/** The local stand-ins of the Google, Apple and Facebook sign-ins. */
export interface ProviderStandIns {
  /** What the provider's sign-in would answer for this person: its token and the profile. */
  signIn(
    provider: StandInProvider,
    person: { email: string; name?: string | null },
  ): Promise<{ idToken: string; user: { email: string; name: string | null; id: string } }>;
}

export function createProviderStandIns(connector: () => Connector): ProviderStandIns {
  return {
    async signIn(provider, person) {
      const answer = await connector().request('POST', `/auth/provider/${provider}`, {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: person.email, name: person.name ?? null }),
      });
      const error = failure(answer, 'auth/internal-error');
      if (error) throw error;
      return answer.json;
    },
  };
}
