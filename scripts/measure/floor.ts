// The floor of the web start: a bare Expo app that loads the same libraries as the app, each
// through the same import, and draws one text. What the app takes beyond it is the app's own.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ModuleFacts } from '../importFacts';

/** What a local build leaves out: the hosted binding (metro.config.js), unless it is bound. */
const leftOut = (path: string) =>
  /(^|\/)gallery\//.test(path) ||
  (process.env.EXPO_PUBLIC_STRIVO_BACKEND !== 'hosted' &&
    path.startsWith('src/services/firebase/hosted/'));

/**
 * The packages the web build takes, as the app imports them, in the order the start meets them:
 * every module reached from `entry` by static or on-demand imports (types, the kit gallery and
 * the hosted binding of a local build left out: none ships).
 */
export function appLibraries(modules: ReadonlyMap<string, ModuleFacts>, entry: string): string[] {
  const libraries: string[] = [];
  const seen = new Set([entry]);
  const queue = [entry];
  while (queue.length) {
    const facts = modules.get(queue.shift()!);
    if (!facts) continue;
    for (const edge of [...facts.imports, ...facts.reexports]) {
      if (edge.typeOnly) continue;
      if (edge.to) {
        if (seen.has(edge.to) || leftOut(edge.to)) continue;
        seen.add(edge.to);
        queue.push(edge.to);
      } else if (!edge.specifier.startsWith('.') && !libraries.includes(edge.specifier)) {
        libraries.push(edge.specifier);
      }
    }
  }
  return libraries;
}

/** The floor's one module: every library imported, kept alive, and a text drawn on the page. */
export function floorEntry(libraries: readonly string[]): string {
  const imports = libraries.map(
    (name, at) => `import * as library${at} from ${JSON.stringify(name)};`,
  );
  const kept = libraries.map((_, at) => `library${at}`).join(', ');
  return [
    "// Written by npm run measure:web: the app's libraries and none of its code.",
    ...imports,
    "import { createElement } from 'react';",
    "import { AppRegistry, Text } from 'react-native';",
    '',
    `const libraries = [${kept}];`,
    'function Floor() {',
    '  return createElement(Text, null, `${libraries.length} libraries`);',
    '}',
    "AppRegistry.registerComponent('floor', () => Floor);",
    "AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });",
    '',
  ].join('\n');
}

/** Writes the floor as an Expo project in `folder`, resolving packages from the app's. */
export function writeFloorProject(folder: string, appRoot: string, libraries: readonly string[]) {
  mkdirSync(folder, { recursive: true });
  const app = relative(folder, appRoot) || '.';
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'strivo-floor', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } },
    }),
    // The app's resolver (its web trims) over the app's packages.
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const appRoot = path.resolve(__dirname, ${JSON.stringify(app)});`,
      "const app = require(path.join(appRoot, 'metro.config.js'));",
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [appRoot];',
      "config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];",
      'config.resolver.resolveRequest = app.resolver.resolveRequest;',
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': floorEntry(libraries),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
}
