// Browser tests: playwright-core driving the machine's Chromium against the exported web build.
import { execSync } from 'node:child_process';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();
execSync(`npx tsx e2e/run.ts ${process.argv.slice(2).join(' ')}`, { stdio: 'inherit' });
