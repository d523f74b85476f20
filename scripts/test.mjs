// Every check in one go: types, lint, formatting, import cycles and layers, then all unit tests.
import { execSync } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
const steps = [
  ['typecheck', 'npx tsc --noEmit'],
  ['lint', 'npx eslint . --max-warnings 0'],
  ['format', 'npx prettier --check . --log-level warn'],
  // The rules and why each holds: .dependency-cruiser.cjs.
  [
    'imports',
    'npx --no depcruise src backend/src functions/src --config .dependency-cruiser.cjs --output-type err-long',
  ],
  // Index re-exports and on-demand imports that would grow the web start: importFacts.ts.
  ['bundle imports', 'npx tsx scripts/check-bundle-imports.ts'],
  ['unit tests', `npx jest --ci ${process.argv.slice(2).join(' ')}`],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');
