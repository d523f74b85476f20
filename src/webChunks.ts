// The web export defers the chunk that on-demand chunks share (scripts/metro/sharedChunks.js): a
// small script before the app's own lists it in `__strivoSharedChunks`. The bundle loader is
// wrapped so that each on-demand chunk comes with it; the loader keeps one request per address
// and forgets a failed one, so TRY AGAIN asks for both again.

type LoadBundle = (path: string) => Promise<void>;

export function loadSharedChunksWithEachChunk(scope: Record<string, unknown> = globalThis): void {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  scope[key] = (path: string) => {
    const shared = (scope.__strivoSharedChunks as readonly string[] | undefined) ?? [];
    return Promise.all([...shared.map((address) => load(address)), load(path)]).then(
      () => undefined,
    );
  };
}
