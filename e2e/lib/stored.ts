import { join } from 'node:path';

import Database from 'better-sqlite3';

/**
 * What the back end has stored below `path`, read from its data folder as a record of leaf
 * paths (relative to `path`) to values. For what no test player may read, such as another
 * member's notifications.
 */
export function readStored(dataDir: string, path: string): Record<string, unknown> {
  const db = new Database(join(dataDir, 'strivo.sqlite'), { readonly: true, fileMustExist: true });
  try {
    const rows = db
      .prepare('SELECT path, value FROM nodes WHERE path > ? AND path < ?')
      .all(`${path}/`, `${path}0`) as { path: string; value: string }[];
    return Object.fromEntries(
      rows.map((row) => [row.path.slice(path.length + 1), JSON.parse(row.value)]),
    );
  } finally {
    db.close();
  }
}
