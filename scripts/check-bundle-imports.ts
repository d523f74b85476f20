// Two rules that keep the web start small (run by `npm test`; the reasoning is in importFacts.ts):
// no index module re-exports what nobody imports through it, and nothing loaded with import() is
// reached at start through a static import as well.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { eagerLazyModules, readModule, unusedReexports, type ModuleFacts } from './importFacts';

const root = join(__dirname, '..');
const FOLDERS = ['src', 'backend/src', 'e2e', 'scripts'];
const isTest = (path: string) =>
  /\.test\.tsx?$/.test(path) ||
  /\.e2e\.ts$/.test(path) ||
  /(^|\/)(testing|__mocks__)\//.test(path) ||
  path.startsWith('e2e/');

function walk(folder: string, found: string[]) {
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'artifacts') walk(path, found);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name)) found.push(path);
  }
}

const files = ['index.ts'];
FOLDERS.forEach((folder) => walk(folder, files));
const known = new Set(files);
const modules = new Map<string, ModuleFacts>(
  files.map((path) => [path, readModule(path, readFileSync(join(root, path), 'utf8'), known)]),
);
const consumers = new Set(files.filter((path) => !isTest(path)));

const problems: string[] = [];
// The app's index modules: the back end and the scripts bundle nothing for a browser.
const appIndexes = unusedReexports(modules, consumers).filter(({ index }) =>
  index.startsWith('src/'),
);
for (const { index, line, target } of appIndexes) {
  problems.push(
    `${index}:${line} re-exports ${relative(root, join(root, target))}, which nothing imports ` +
      'through it: import it from its own module where it is used, and drop the re-export.',
  );
}
for (const { module, loadedBy, chain } of eagerLazyModules(modules, 'index.ts')) {
  problems.push(
    `${module} is loaded on demand by ${loadedBy} but the start imports it too, so the web ` +
      `build cannot split it off:\n    ${chain.join('\n    -> ')}`,
  );
}
if (problems.length) {
  console.error(problems.join('\n'));
  console.error(`\n${problems.length} bundle import problem(s).`);
  process.exit(1);
}
console.log(`bundle imports: ${modules.size} modules, no unused re-export, every split intact.`);
