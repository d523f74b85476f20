import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { E2ETest } from './lib/harness';

// The browser tests' build is a local one: the hosted binding and the Firebase SDK behind it are
// left out of it (metro.config.js). Every SDK module registers itself under an "@firebase/" name.
export const localBundleHasNoHostedSdk: E2ETest = {
  name: 'the local web build carries no Firebase SDK module',
  async run() {
    const dir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
    const found = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) => readFileSync(join(dir, file), 'utf8').match(/@firebase\/[a-z-]+/g) ?? []);
    if (found.length > 0)
      throw new Error(`Firebase SDK modules in the bundle: ${[...new Set(found)]}`);
  },
};
