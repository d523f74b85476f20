import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './lib/chromium';
import { runTest, type E2ETest } from './lib/harness';
import { serveStatic } from './lib/staticServer';

// Builds the web app, serves it on 127.0.0.1 and walks every *.e2e.ts file in this folder.
async function main() {
  const only = process.argv[2];
  if (!process.env.E2E_SKIP_EXPORT) {
    execSync('npx expo export --platform web --output-dir dist', { stdio: 'inherit' });
  }
  const { server, origin } = await serveStatic(join(__dirname, '..', 'dist'));
  const browser = await launchChromium();
  const files = readdirSync(__dirname)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => !only || file.includes(only))
    .sort();
  let failed = 0;
  try {
    for (const file of files) {
      const tests: E2ETest[] = Object.values(await import(join(__dirname, file))).filter(
        (value): value is E2ETest => typeof (value as E2ETest)?.run === 'function',
      );
      for (const test of tests) {
        const started = Date.now();
        try {
          await runTest(browser, origin, test);
          console.log(`ok   ${test.name} (${Date.now() - started} ms)`);
        } catch (failure) {
          failed += 1;
          console.error(`FAIL ${test.name}\n${(failure as Error).stack ?? failure}`);
        }
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  if (failed) {
    console.error(`${failed} browser test(s) failed`);
    process.exit(1);
  }
  console.log('browser tests passed; screenshots in e2e/artifacts');
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
