import { loadSharedChunksWithEachChunk } from './webChunks';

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
  return { asked, load };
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
