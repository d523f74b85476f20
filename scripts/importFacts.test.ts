/*
 * Checks the import rules on small apps written as strings, with no files on disk. `app` parses
 * each source with `readModule` and runs `unusedReexports` at once; the `eagerLazyModules` tests
 * take the parsed modules from it and walk them from index.ts. `KIT`, an index over three modules,
 * is the shared sample.
 */
import { eagerLazyModules, readModule, unusedReexports, type ModuleFacts } from './importFacts';

// A small app as path -> source; the modules of `tests` ship nothing.
function app(files: Record<string, string>, tests: string[] = []) {
  // Imports resolve only against these paths, so a package such as fuse.js leads to no module.
  const known = new Set(Object.keys(files));
  const modules = new Map<string, ModuleFacts>(
    Object.entries(files).map(([path, text]) => [path, readModule(path, text, known)]),
  );
  // Tests stay in `modules` but not here, so what they import counts as unused.
  const consumers = new Set([...known].filter((path) => !tests.includes(path)));
  const unused = unusedReexports(modules, consumers).map(
    ({ index, target }) => `${index} -> ${target}`,
  );
  return { modules, unused };
}

const KIT = {
  'kit/index.ts': [
    "export * from './button';",
    "export * from './list';",
    "export { Wheel as Picker } from './wheel';",
  ].join('\n'),
  'kit/button.tsx': 'export function Button() {}\nexport const SIZE = 1;',
  'kit/list.tsx': "import Fuse from 'fuse.js';\nexport function List() {}",
  'kit/wheel.tsx': 'export function Wheel() {}',
};

describe('unusedReexports', () => {
  it.each([
    [
      'a named import uses only the module that offers the name',
      { 'screen.tsx': "import { Button } from './kit';" },
      ['kit/index.ts -> kit/list.tsx', 'kit/index.ts -> kit/wheel.tsx'],
    ],
    [
      'a renamed re-export is used by its new name',
      { 'screen.tsx': "import { Button, Picker } from './kit';" },
      ['kit/index.ts -> kit/list.tsx'],
    ],
    [
      'a namespace import takes everything',
      { 'screen.tsx': "import * as kit from './kit';\nexport const a = kit;" },
      [],
    ],
    [
      'so does an on-demand import',
      { 'screen.tsx': "export const load = () => import('./kit');" },
      [],
    ],
    ['an index nothing imports is in no bundle', { 'screen.tsx': 'export {};' }, []],
  ])('%s', (_, screen, expected) => {
    expect(app({ ...KIT, ...screen }).unused).toEqual(expected);
  });

  // `List` is taken from library/index.ts, which gets it from kit/index.ts, so the use has to
  // travel through both to reach kit/list.tsx. The expected order follows the order of the files:
  // those of `KIT` come first.
  it('follows names through an index that re-exports another index', () => {
    const { unused } = app({
      ...KIT,
      'library/index.ts': "export * from '../kit';\nexport * from './theme';",
      'library/theme.ts': 'export const colors = {};',
      'screen.tsx': "import { List } from './library';",
    });
    expect(unused).toEqual([
      'kit/index.ts -> kit/button.tsx',
      'kit/index.ts -> kit/wheel.tsx',
      'library/index.ts -> library/theme.ts',
    ]);
  });

  // From inside kit, '.' resolves to kit/index.ts, so the test file does take `List` through the
  // index.
  it('does not count imports from tests', () => {
    const { unused } = app(
      {
        ...KIT,
        'screen.tsx': "import { Button } from './kit';",
        'kit/list.test.tsx': "import { List } from '.';",
      },
      ['kit/list.test.tsx'],
    );
    expect(unused).toContain('kit/index.ts -> kit/list.tsx');
  });
});

describe('eagerLazyModules', () => {
  const files = (start: string) => ({
    'index.ts': "import './App';",
    'App.tsx': `${start}\nexport const Plans = () => import('./screens/plans');`,
    'screens/plans/index.ts': "export * from './PlansScreen';",
    'screens/plans/PlansScreen.tsx': "import { Button } from '../../kit';\nexport function P() {}",
    ...KIT,
  });
  // `start` becomes the first line of App.tsx, above an `import()` that is there in each case.
  const eager = (start: string) => {
    const { modules } = app(files(start));
    return eagerLazyModules(modules, 'index.ts').map(({ module, chain }) => [module, chain]);
  };

  it('reports a module loaded on demand that the start imports as well, with the way in', () => {
    // The plans folder resolves to its index. PlansScreen.tsx and the kit are reached from the
    // start as well, but nobody loads them with `import()`, so they are not reported.
    expect(eager("import { P } from './screens/plans';\nexport const a = P;")).toEqual([
      ['screens/plans/index.ts', ['index.ts', 'App.tsx', 'screens/plans/index.ts']],
    ]);
  });

  // With no static import the walk stops at App.tsx; a type-only import is skipped because it is
  // gone from the built code.
  it.each([
    ['nothing else', ''],
    ['a type-only import', "import type { P } from './screens/plans';"],
  ])('leaves the split alone beside %s', (_, start) => {
    expect(eager(start)).toEqual([]);
  });
});

describe('readModule', () => {
  // One value among the names, like `B` in the third row, keeps the whole import. A bare import
  // has no names but still runs the module.
  it.each([
    ["import type { A } from './a';", true],
    ["import { type A, type B } from './a';", true],
    ["import { type A, B } from './a';", false],
    ["import './a';", false],
  ])('%s is type-only: %s', (text, typeOnly) => {
    const [edge] = readModule('m.ts', text, new Set(['a.ts'])).imports;
    expect(edge).toMatchObject({ to: 'a.ts', typeOnly });
  });

  // No file is called kit with an extension, so the second import falls through to the folder's
  // index.
  it('resolves a .web file before the plain one, as the web build does', () => {
    const known = new Set(['m.ts', 'store.web.ts', 'store.ts', 'kit/index.ts']);
    const edges = readModule('m.ts', "import './store';\nimport './kit';", known).imports;
    expect(edges.map((edge) => edge.to)).toEqual(['store.web.ts', 'kit/index.ts']);
  });
});
