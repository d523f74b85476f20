// Two rules that keep the web start small (run by `npm test`; the reasoning is in importFacts.ts):
// no index module of the app re-exports what nobody imports through it, and nothing loaded with
// import() is reached at start through a static import as well.
import { join } from 'node:path';

import { eagerLazyModules, unusedReexports } from './importFacts';
import { isTestModule, readProjectModules } from './projectModules';

const modules = readProjectModules(join(__dirname, '..'));
const consumers = new Set([...modules.keys()].filter((path) => !isTestModule(path)));

const problems: string[] = [];
// The back end and the scripts bundle nothing for a browser.
for (const { index, line, target } of unusedReexports(modules, consumers)) {
  if (!index.startsWith('src/')) continue;
  problems.push(
    `${index}:${line} re-exports ${target}, which nothing imports through it: import it from ` +
      'its own module where it is used, and drop the re-export.',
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
