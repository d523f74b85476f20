import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { auditSummary } from './lib/audit';
import { startBackend, type E2EBackend } from './lib/backend';
import { launchChromium } from './lib/chromium';
import { runTest, type E2ETest } from './lib/harness';
import { serveStatic } from './lib/staticServer';

const testBuildTmp = () => {
  const dir = join(tmpdir(), 'strivo-e2e-build');
  mkdirSync(dir, { recursive: true });
  return dir;
};

// Starts the back end on a fresh, seeded data folder, builds the web app against it, serves it
// on 127.0.0.1 and walks every *.e2e.ts file in this folder; stops the back end afterwards.
async function main() {
  const only = process.argv[2];
  const backend = await startBackend();
  try {
    await runAll(only, backend);
  } finally {
    await backend.stop();
  }
}

async function runAll(only: string | undefined, backend: E2EBackend) {
  const backendOrigin = backend.origin;
  const outboxDir = join(backend.dataDir, 'outbox');
  if (!process.env.E2E_SKIP_EXPORT) {
    // --clear: Metro's cache does not notice a new back-end origin in the environment. The
    // tests' build carries the kit gallery, which a release build leaves out. Its cache lives
    // apart, so no other build picks up these test-only settings from cached files.
    execSync('npx expo export --platform web --output-dir dist --clear', {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
        EXPO_PUBLIC_KIT_GALLERY: '1',
        TMPDIR: testBuildTmp(),
      },
    });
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
          await runTest(browser, { origin, backendOrigin, backend, outboxDir }, test);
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
    const { screens, lesser } = auditSummary();
    console.log(`accessibility audit: ${screens} screen(s) audited`);
    for (const [rule, nodes] of lesser) console.log(`  let pass: ${rule} on ${nodes} node(s)`);
  }
  if (failed) {
    console.error(`${failed} browser test(s) failed`);
    process.exitCode = 1;
    return;
  }
  console.log('browser tests passed; screenshots in e2e/artifacts');
}

main().catch((failure) => {
  console.error(failure);
  process.exit(1);
});
