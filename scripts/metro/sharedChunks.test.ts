/*
 * Runs deferSharedChunks on a small hand-made export and checks what becomes of its artifacts. The
 * shared chunk must turn on-demand, a new list script must take its place in the entry's requires,
 * and the rest must stay equal. Input with nothing to defer has to come back as the very same
 * value.
 */
import { deferSharedChunks } from './sharedChunks';

interface Artifact {
  filename: string;
  originFilename?: string;
  type: string;
  metadata: { isAsync?: boolean; requires?: string[]; paths?: Record<string, string> };
  source: string;
}
interface Output {
  artifacts: Artifact[];
  assets: unknown[];
}

const DIR = '_expo/static/js/web/';
/**
 * The given metadata is spread last, so a test states only what differs from a plain chunk loaded
 * at start.
 */
const js = (name: string, metadata: Artifact['metadata'] = {}): Artifact => ({
  filename: DIR + name,
  originFilename: name,
  type: 'js',
  metadata: { isAsync: false, requires: [], paths: {}, ...metadata },
  source: `/* ${name} */`,
});

// The exporter's output for an app with two on-demand screens that share code.
function exported(): Output {
  // Built anew on each call, so a test can edit its copy or compare a result with an untouched
  // one.
  return {
    artifacts: [
      js('__expo-metro-runtime-1.js'),
      js('__common-2.js'),
      js('index-3.js', {
        requires: [DIR + '__expo-metro-runtime-1.js', DIR + '__common-2.js'],
        paths: { '/app/a.ts': `/${DIR}a-4.js`, '/app/b.ts': `/${DIR}b-5.js` },
      }),
      js('a-4.js', { isAsync: true, requires: [DIR + '__expo-metro-runtime-1.js'] }),
      js('b-5.js', { isAsync: true, requires: [DIR + '__expo-metro-runtime-1.js'] }),
      { filename: DIR + 'index-3.js.map', type: 'map', metadata: {}, source: '{}' },
    ],
    assets: [],
  };
}

/**
 * Takes the first match: 'index' finds the entry's script because its map comes later in the list.
 */
const byName = (output: Output, name: string) =>
  output.artifacts.find((artifact) => artifact.filename.startsWith(DIR + name))!;

describe('deferSharedChunks', () => {
  it('takes the shared chunk off the page and lists it, by address, before the entry', () => {
    const output: Output = deferSharedChunks(exported());
    expect(byName(output, '__common').metadata).toMatchObject({ isAsync: true });

    const list = byName(output, 'shared-chunks-');
    expect(list.metadata).toMatchObject({ isAsync: false, requires: [] });
    // The leading "/" comes from the entry's paths: "/" plus a chunk's filename is the address
    // given there, so the same prefix goes before the shared chunk.
    expect(list.source).toBe(`globalThis.__strivoSharedChunks=["/${DIR}__common-2.js"];`);
    expect(byName(output, 'index').metadata.requires).toEqual([
      DIR + '__expo-metro-runtime-1.js',
      list.filename,
    ]);
    // Only the list is new; the screens' chunks and the maps are as they were.
    expect(output.artifacts).toHaveLength(exported().artifacts.length + 1);
    // This chunk requires only the runtime, so it passes through as it is.
    expect(byName(output, 'a-4')).toEqual(byName(exported(), 'a-4'));
  });

  it('names the list after what it holds, so a new shared chunk gets a new address', () => {
    const first = byName(deferSharedChunks(exported()), 'shared-chunks-').filename;
    const changed = exported();
    // Places 1 and 2 are the shared chunk and the entry in exported(). The list's filename carries
    // a hash of its source, which holds the shared chunk's address.
    changed.artifacts[1] = js('__common-9.js');
    changed.artifacts[2].metadata.requires = [DIR + '__common-9.js'];
    const second = byName(deferSharedChunks(changed), 'shared-chunks-').filename;
    expect(second).not.toBe(first);
  });

  it.each([
    ['an export without a shared chunk', { artifacts: [js('index-1.js')], assets: [] }],
    ["the dev server's text", '{"artifacts":[]}'],
    ['nothing', undefined],
  ])('leaves %s alone', (_, output) => {
    // toBe asks for the same reference, so even an equal copy of the first case would fail.
    expect(deferSharedChunks(output)).toBe(output);
  });
});
