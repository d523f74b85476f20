// Import rules that `npm test` checks (scripts/test.mjs): no runtime cycles, and the layers of
// ARCHITECTURE.md. Type-only imports are left out: they vanish from the built code.
const UI = '^src/(screens|components|containers|library|navigation|hooks)/';
/**
 * Matches `.test.ts` and `.test.tsx` files anywhere, plus the harness folders. The layer rules
 * that take it as `pathNot` on their `from` side let such files import across layers:
 * `src/store/reducers/x.test.ts` may import action creators, `src/store/reducers/x.ts` may not.
 * `no-cycle` and the functions rule do not use it, so they hold for tests too.
 */
const TESTS = '(\\.test\\.tsx?$|^src/testing/|^backend/src/testing/|^jest/)';

// A rule reports an import when the importer matches `from` and the target matches `to`; `pathNot`
// takes paths out again. With `tsPreCompilationDeps` type-only imports are seen as well, so a rule
// lets them through just where it lists `type-only` in `dependencyTypesNot`: a reducer may import
// a type from the actions, but a service may not import one from the store. `extensions` are tried
// in order, so `./x` resolves to `x.ts` first, and to `x.web.ts` before `x.native.ts`.
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A runtime import cycle: move the shared piece (often action types) below both.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'kit-reads-no-store',
      comment: 'The kit draws from properties: its store-bound caller passes what it shows.',
      severity: 'error',
      from: { path: '^src/library/core/', pathNot: TESTS },
      to: { path: '^src/store/' },
    },
    {
      name: 'services-import-no-store',
      comment: 'Services sit below the store: shared types go to src/domain or to the service.',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '^src/store/' },
    },
    {
      name: 'reducers-import-only-action-types',
      comment: 'Reducers take action types from src/store/actionTypes, never the action creators.',
      severity: 'error',
      from: { path: '^src/store/reducers/', pathNot: TESTS },
      to: { path: '^src/store/actions/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'backend-imports-only-domain',
      comment:
        'The back end shares only src/domain with the app (its test harness also takes the client).',
      severity: 'error',
      from: { path: '^backend/src/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/domain/' },
    },
    {
      name: 'functions-import-only-the-back-end',
      comment:
        'The cloud functions run the back end’s pure code: they take backend/src and src/domain.',
      severity: 'error',
      from: { path: '^functions/src/' },
      to: { path: '^src/', pathNot: '^src/domain/' },
    },
    {
      name: 'domain-imports-nothing',
      comment: 'src/domain is shared by the app and the back end: it imports only from itself.',
      severity: 'error',
      from: { path: '^src/domain/', pathNot: TESTS },
      to: { pathNot: '^src/domain/' },
    },
    {
      name: 'ui-reaches-no-firebase',
      comment: 'Screens and components reach the back end through action creators or a service.',
      severity: 'error',
      from: { path: UI, pathNot: TESTS },
      to: { path: '^src/services/firebase/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [
        '.ts',
        '.tsx',
        '.web.ts',
        '.web.tsx',
        '.native.ts',
        '.native.tsx',
        '.js',
        '.json',
      ],
    },
  },
};
