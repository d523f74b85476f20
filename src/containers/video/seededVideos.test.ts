/*
 * Walks the seeded catalogue of a local back end and checks that the videos found there resolve to
 * distinct ids, each leading the store to that record's own clip address. The back end is started
 * and signed in before the test and stopped after it. Records are gathered first, then resolved
 * and dispatched through one shared store, and the outcomes are compared with the gathered list.
 */
import { dbPaths } from '../../domain';
import { isRecord } from '../../domain/records';
import { getVimeoPlayUrl } from '../../store/actions/learning';
import { createAppStore } from '../../store/createStore';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { videoSourceOf, type VideoActivity } from './videoSource';

let backend: LocalBackend;
beforeEach(async () => {
  backend = await startLocalBackend({ seed: true });
  await backend.signInAsDemo();
});
afterEach(() => backend.stop());

/** Every record of the seeded catalogue that carries a video, course videos included. */
async function seededVideos() {
  const videos: { where: string; record: VideoActivity }[] = [];
  const nodes = (await backend.read(dbPaths.videos())) as Record<string, Record<string, unknown>>;
  for (const [kind, records] of Object.entries(nodes)) {
    for (const [key, record] of Object.entries(records)) {
      if (!isRecord(record)) continue;
      if (typeof record.videoEmbedURL === 'string') {
        // The spread comes last, so a key stored in the record itself replaces the node's key.
        videos.push({ where: `${kind}/${key}`, record: { key, ...record } });
      }
      const extra = record.extra;
      const parts = isRecord(extra) && Array.isArray(extra.videos) ? extra.videos : [];
      for (const part of parts) videos.push({ where: `${kind}/${key}/${part.key}`, record: part });
    }
  }
  return videos;
}

it('gives every seeded video an id of its own that plays its own clip', async () => {
  const videos = await seededVideos();
  const kinds = new Set(videos.map(({ where }) => where.split('/')[0]));
  expect([...kinds].sort()).toEqual([
    'academy-masterclass',
    'classroom',
    'courses',
    'exercises',
    'fieldwise',
    'workouts',
  ]);

  const store = createAppStore();
  const played = await Promise.all(
    videos.map(async ({ where, record }) => {
      const id = videoSourceOf(record).vimeoVideoId;
      await store.dispatch(getVimeoPlayUrl(id!));
      return { where, id, clip: id && store.getState().play.vimeo[id] };
    }),
  );
  // Promise.all keeps the input order, so the index pairs an outcome with its record. A missing
  // clip counts as a failure too, and `where` tells which record it was.
  const unplayed = played.filter(
    ({ clip }, index) => typeof clip !== 'string' || clip !== videos[index].record.videoEmbedURL,
  );
  expect(unplayed).toEqual([]);
  const ids = played.map(({ id }) => id);
  expect(new Set(ids).size).toBe(ids.length);
});
