import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { randomToken } from '../auth/tokens';
import { BACKEND } from '../core/database';
import { BackendError, denied } from '../core/errors';

// Uploaded pictures under "app-images/". An object belongs to whoever uploaded it first: only
// that user may replace or delete it. Downloads need the object's download token, which is
// part of the address getDownloadURL hands out.

export const STORAGE_ROOT = 'app-images';
export const SEGMENT = /^[A-Za-z0-9._-]{1,200}$/;

// What the app uploads: pictures and videos. No SVG: it is a document that can run script.
export const UPLOAD_TYPES: Record<string, string[]> = {
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/gif': ['gif'],
  'image/webp': ['webp'],
  'image/heic': ['heic'],
  'image/heif': ['heif'],
  'video/mp4': ['mp4', 'm4v'],
  'video/quicktime': ['mov'],
  'video/webm': ['webm'],
};

const mediaType = (contentType: string) => contentType.split(';')[0].trim().toLowerCase();

/** Whether a stored file of this type is shown in the browser rather than downloaded. */
export const servedInline = (contentType: string) =>
  Object.prototype.hasOwnProperty.call(UPLOAD_TYPES, mediaType(contentType));

/** The type a file is kept with: the declared one, or, for none or a generic one, its extension's. */
function uploadType(declared: string | undefined, path: string): string {
  let type = mediaType(declared ?? '');
  if (type === '' || type === 'application/octet-stream') {
    const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1].toLowerCase();
    type =
      Object.keys(UPLOAD_TYPES).find((known) => UPLOAD_TYPES[known].includes(extension ?? '')) ??
      type;
  }
  if (!servedInline(type)) {
    throw new BackendError(
      'invalid-argument',
      'Only pictures and videos may be uploaded (PNG, JPEG, GIF, WebP, HEIC, MP4, QuickTime, WebM)',
    );
  }
  return type;
}

interface ObjectRow {
  path: string;
  owner_uid: string;
  content_type: string;
  size: number;
  download_token: string;
}

export class FileStorage {
  private readonly dir: string;

  constructor(
    private readonly db: Database.Database,
    dataDir: string,
    private readonly publicOrigin: string,
    private readonly now: () => number = Date.now,
  ) {
    this.dir = join(dataDir, 'storage');
    mkdirSync(this.dir, { recursive: true });
  }

  static checkPath(path: string): string {
    const segments = String(path).split('/').filter(Boolean);
    if (segments.some((segment) => !SEGMENT.test(segment) || /^\.+$/.test(segment))) {
      throw new BackendError(
        'invalid-argument',
        'File paths are made of letters, digits, ".", "-" and "_"',
      );
    }
    if (segments[0] !== STORAGE_ROOT || segments.length < 2 || segments.length > 16) {
      throw denied(`Files may only be stored under "${STORAGE_ROOT}/"`);
    }
    return segments.join('/');
  }

  upload(uid: string, rawPath: string, bytes: Buffer, declaredType: string | undefined) {
    const path = FileStorage.checkPath(rawPath);
    const contentType = uploadType(declaredType, path);
    const existing = this.row(path);
    if (existing && existing.owner_uid !== uid) throw denied('This file belongs to another user');
    return this.put(path, uid, bytes, contentType, existing?.download_token ?? randomToken(18));
  }

  /**
   * Puts a file of the back end's own in place, downloadable by the given token (the seeded
   * announcement pictures, whose addresses the app holds as settings). No player owns it, so
   * no player may replace or delete it.
   */
  publish(rawPath: string, bytes: Buffer, contentType: string, token: string) {
    const path = FileStorage.checkPath(rawPath);
    return this.put(path, BACKEND, bytes, uploadType(contentType, path), token);
  }

  private put(path: string, owner: string, bytes: Buffer, contentType: string, token: string) {
    // Written whole beside it, then put in place: readable by the back end's user only, and a
    // replaced file is never seen half written.
    const file = this.file(path);
    const partial = `${file}.${randomToken(6)}.part`;
    writeFileSync(partial, bytes, { mode: 0o600 });
    renameSync(partial, file);
    this.db
      .prepare(
        'INSERT OR REPLACE INTO storage_objects (path, owner_uid, content_type, size, download_token, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(path, owner, contentType, bytes.length, token, this.now());
    return { fullPath: path, size: bytes.length, contentType };
  }

  downloadUrl(rawPath: string): string {
    const path = FileStorage.checkPath(rawPath);
    const row = this.row(path);
    if (!row) throw new BackendError('not-found', `No file at "${path}"`);
    return `${this.publicOrigin}/storage/o/${encodeURIComponent(path)}?token=${row.download_token}`;
  }

  read(rawPath: string, token: string | null): { bytes: Buffer; contentType: string } {
    const path = FileStorage.checkPath(rawPath);
    const row = this.row(path);
    if (!row || token !== row.download_token) throw new BackendError('not-found', 'No such file');
    return { bytes: readFileSync(this.file(path)), contentType: row.content_type };
  }

  delete(uid: string, rawPath: string): void {
    const path = FileStorage.checkPath(rawPath);
    const row = this.row(path);
    if (!row) throw new BackendError('not-found', `No file at "${path}"`);
    if (row.owner_uid !== uid) throw denied('This file belongs to another user');
    this.db.prepare('DELETE FROM storage_objects WHERE path = ?').run(path);
    rmSync(this.file(path), { force: true });
  }

  private row(path: string): ObjectRow | undefined {
    return this.db.prepare('SELECT * FROM storage_objects WHERE path = ?').get(path) as
      ObjectRow | undefined;
  }

  // Files are named by a hash of their path, so no path from outside reaches the file system.
  private file(path: string): string {
    return join(this.dir, createHash('sha256').update(path).digest('hex'));
  }
}
