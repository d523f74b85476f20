// Every module of the project, read with importFacts, and which of them are tests.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readModule, type ModuleFacts } from './importFacts';

const FOLDERS = ['src', 'backend/src', 'e2e', 'scripts'];

export const isTestModule = (path: string) =>
  /\.test\.tsx?$/.test(path) || /(^|\/)(testing|__mocks__)\//.test(path) || path.startsWith('e2e/');

function walk(root: string, folder: string, found: string[]) {
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'artifacts') walk(root, path, found);
    } else if (/\.(tsx?|jsx?)$/.test(entry.name)) found.push(path);
  }
}

/** The project's modules by path from `root`, the entry `index.ts` first. */
export function readProjectModules(root: string): Map<string, ModuleFacts> {
  const files = ['index.ts'];
  FOLDERS.forEach((folder) => walk(root, folder, files));
  const known = new Set(files);
  return new Map(
    files.map((path) => [path, readModule(path, readFileSync(join(root, path), 'utf8'), known)]),
  );
}
