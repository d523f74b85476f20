import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FileStorage } from '../storage/files';

// The announcement pictures of the what's-new card and pages (backend/media/storage, drawn by
// npm run pictures), stored under "app-images/" with a public download token: the app's
// settings hold their download addresses.
export const PUBLIC_DOWNLOAD_TOKEN = 'public';

const FOLDER = join(__dirname, '..', '..', 'media', 'storage');

export function seedStorage(storage: FileStorage): string[] {
  if (!existsSync(FOLDER)) return [];
  return readdirSync(FOLDER)
    .filter((file) => /\.(jpe?g|png)$/.test(file))
    .sort()
    .map((file) => {
      const type = file.endsWith('.png') ? 'image/png' : 'image/jpeg';
      storage.publish(
        `app-images/${file}`,
        readFileSync(join(FOLDER, file)),
        type,
        PUBLIC_DOWNLOAD_TOKEN,
      );
      return `app-images/${file}`;
    });
}
