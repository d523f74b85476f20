import { dbPaths } from '../../../src/domain';
import { BackendError, invalid } from '../core/errors';
import { keyProblem } from '../core/path';
import { fields } from './catalogue';
import type { CallableFunction } from './types';

// Video addresses and view counts. The hosted video services are stood in for by the clips the
// back end serves: every video id of the catalogue plays its record's clip.

// The demo clips are 1280 by 720: one file stands for every rendition.
const QUALITIES = ['hd', 'sd', 'source'];
const COUNTED_KINDS = ['classroom', 'fieldwise', 'academy-masterclass'];

function videoIdOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim()) return value.trim();
  throw invalid('A video id is needed');
}

/** A catalogue id, else the first run of digits of an address such as a Vimeo link. */
function clipOf(
  provider: 'vimeo' | 'limelight',
  id: string,
  catalogue: { clipOf(provider: 'vimeo' | 'limelight', id: string): string | null },
) {
  const direct = catalogue.clipOf(provider, id);
  if (direct || provider !== 'vimeo') return direct;
  const digits = /\d+/.exec(id)?.[0];
  return digits ? catalogue.clipOf(provider, digits) : null;
}

/** The id (or {videoId}) -> a playable address, or null for a video the catalogue lacks. */
export const getVimeoPlayUrl: CallableFunction = {
  handler: (data, { catalogue }) =>
    clipOf('vimeo', videoIdOf(fields(data).videoId ?? data), catalogue),
};

export const getLimelightPlayUrl: CallableFunction = {
  handler: (data, { catalogue }) =>
    clipOf('limelight', videoIdOf(fields(data).videoId ?? data), catalogue),
};

/** {videoId, quality} -> the download address in that quality, or null when there is none. */
export const getVimeoDownloadUrlByQuality: CallableFunction = {
  handler(data, { catalogue }) {
    const { videoId, quality } = fields(data);
    if (typeof quality !== 'string' || !QUALITIES.includes(quality))
      throw invalid(`quality must be one of ${QUALITIES.join(', ')}`);
    const clip = clipOf('vimeo', videoIdOf(videoId), catalogue);
    return clip;
  },
};

/** {type, key}: one more view of a lesson today (UTC day), counted for the content team. */
export const updateDailyVideoViews: CallableFunction = {
  async handler(data, { db, write }) {
    const { type, key } = fields(data);
    if (typeof type !== 'string' || !COUNTED_KINDS.includes(type))
      throw invalid(`type must be one of ${COUNTED_KINDS.join(', ')}`);
    if (typeof key !== 'string' || keyProblem(key)) throw invalid('key must be a lesson key');
    if (db.get(dbPaths.videos(type, key)) === null)
      throw new BackendError('not-found', `No ${type} lesson ${key}`);
    const day = new Date(db.now).toISOString().slice(0, 10);
    const path = dbPaths.videoViews(day, type, key);
    const views = (Number(db.get(path)) || 0) + 1;
    await write([{ path, value: views }]);
    return { views };
  },
};
