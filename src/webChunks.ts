// The web export defers the chunk that on-demand chunks share (scripts/metro/sharedChunks.js): a
// small script before the app's own lists it in `__strivoSharedChunks`. The bundle loader is
// wrapped so that each on-demand chunk comes with it; the loader keeps one request per address
// and forgets a failed one, so TRY AGAIN asks for both again.

type LoadBundle = (path: string) => Promise<void>;

const loaderKey = (scope: Record<string, unknown>) =>
  `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
// The bundle loader as it was before the wrap, per page.
const unwrapped = new WeakMap<object, LoadBundle>();

export function loadSharedChunksWithEachChunk(scope: Record<string, unknown> = globalThis): void {
  const key = loaderKey(scope);
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  unwrapped.set(scope, load);
  scope[key] = (path: string) => {
    const shared = (scope.__strivoSharedChunks as readonly string[] | undefined) ?? [];
    return Promise.all([...shared.map((address) => load(address)), load(path)]).then(
      () => undefined,
    );
  };
}

/** Fetches the shared chunks (once: the loader keeps each request); at once without any. */
export function loadSharedChunks(scope: Record<string, unknown> = globalThis): Promise<void> {
  const load = unwrapped.get(scope) ?? (scope[loaderKey(scope)] as LoadBundle | undefined);
  const shared = (scope.__strivoSharedChunks as readonly string[] | undefined) ?? [];
  if (typeof load !== 'function' || !shared.length) return Promise.resolve();
  return Promise.all(shared.map((address) => load(address))).then(() => undefined);
}

/**
 * `load` (an `import()`), asked again once the shared chunks are in when it fails. A module that
 * two on-demand chunks import, and a route loads on its own, sits in the shared chunk with no
 * address of its own, so its `import()` finds it only after that chunk has come.
 */
export function afterSharedChunks<T>(
  load: () => Promise<T>,
  scope: Record<string, unknown> = globalThis,
): () => Promise<T> {
  // The bundler's import() throws at once, not in its promise, for a module it cannot find.
  const attempt = () => new Promise<T>((resolve) => resolve(load()));
  return () =>
    attempt().catch((failure: unknown) =>
      loadSharedChunks(scope).then(attempt, () => Promise.reject(failure)),
    );
}
