// Installs dependencies on a fresh clone, so the README's commands work without a setup step.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function ensureDependencies() {
  if (existsSync('node_modules/.package-lock.json')) return;
  console.log('node_modules is missing: running npm ci');
  execSync('npm ci', { stdio: 'inherit' });
}
