/*
 * Runs the chunk loading against a made-up page object instead of the real global scope. The fake
 * loader records each address asked for, so the tests can tell what was fetched and in which
 * order, and can make chosen addresses fail.
 */
import { afterSharedChunks, loadSharedChunksWithEachChunk } from './webChunks';

/**
 * The loader is in place before the wrap, which does nothing without one. load looks it up on the
 * scope at each call and so goes through the wrapper.
 */
function pageWith(shared?: string[], failing: string[] = []) {
  const asked: string[] = [];
  const scope: Record<string, unknown> = {
    __strivoSharedChunks: shared,
    __loadBundleAsync: (path: string) => {
      asked.push(path);
      return failing.includes(path)
        ? Promise.reject(new Error(`${path} failed`))
        : Promise.resolve();
    },
  };
  loadSharedChunksWithEachChunk(scope);
  const load = (path: string) => (scope.__loadBundleAsync as (path: string) => Promise<void>)(path);
  return { asked, load, scope };
}

describe('loadSharedChunksWithEachChunk', () => {
  it('fetches the shared chunks beside each on-demand chunk', async () => {
    const { asked, load } = pageWith(['/common.js']);
    await load('/plans.js');
    expect(asked).toEqual(['/common.js', '/plans.js']);
  });

  it('fails the chunk when the shared one does not come', async () => {
    const { load } = pageWith(['/common.js'], ['/common.js']);
    await expect(load('/plans.js')).rejects.toThrow('/common.js failed');
  });

  it('loads the chunk alone when nothing is shared, as in a development build', async () => {
    const { asked, load } = pageWith(undefined);
    await load('/plans.js');
    expect(asked).toEqual(['/plans.js']);
  });
});

describe('afterSharedChunks', () => {
  // A module of the shared chunk, which the page has not fetched yet.
  // The bundler's import() throws at once for it, outside its promise.
  const sharedModule = (asked: string[]) =>
    jest.fn(() => {
      // Thrown outside a promise, so afterSharedChunks must turn it into a rejection before it can
      // try again.
      if (!asked.includes('/common.js')) throw new Error('Requiring unknown module "1771".');
      return Promise.resolve({ LessonScreen: 'lesson' });
    });

  it('asks again for a module of the shared chunk once that chunk has come', async () => {
    const { asked, scope } = pageWith(['/common.js']);
    const load = sharedModule(asked);
    await expect(afterSharedChunks(load, scope)()).resolves.toEqual({ LessonScreen: 'lesson' });
    // One request only: the retry uses the loader from before the wrap, which does not add the
    // shared chunks a second time.
    expect(asked).toEqual(['/common.js']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers the first failure when the shared chunk does not come either', async () => {
    const { scope } = pageWith(['/common.js'], ['/common.js']);
    const load = jest.fn(() => Promise.reject(new Error('chunk failed')));
    await expect(afterSharedChunks(load, scope)()).rejects.toThrow('chunk failed');
    // With the shared chunk missing there is no second attempt, and the first error is kept.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
