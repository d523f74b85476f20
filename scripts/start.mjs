// Starts the local back end (when present) and the web app's development server together.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureDependencies } from './ensure-deps.mjs';

ensureDependencies();

const children = [];
const run = (name, command, args) => {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    // `child.kill` only sends the signal, and the exit below follows at once without waiting for
    // the others to end. A child ended by a signal has a null code, which becomes status 0.
    children.forEach((other) => other !== child && other.kill('SIGTERM'));
    process.exit(code ?? 0);
  });
  children.push(child);
};

if (existsSync('backend/src/main.ts')) run('back end', 'npx', ['tsx', 'backend/src/main.ts']);
run('web app', 'npx', [
  'expo',
  'start',
  '--web',
  '--offline',
  '--port',
  process.env.WEB_PORT ?? '8081',
]);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // These handlers replace Node's default exit, so the script ends through a child's exit event.
  process.on(signal, () => children.forEach((child) => child.kill(signal)));
}
