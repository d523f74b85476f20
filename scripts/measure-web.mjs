// Web start figures beside a floor build (scripts/measure/): `npm run measure:web`, with
// `-- --runs N`, `--floor <a floor's web build>` or `--app-source <another checkout of the app>`.
import { execFileSync } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
execFileSync('npx', ['tsx', 'scripts/measure/measureWeb.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
