/*
 * Calls the video and catalogue functions over HTTP with a demo player's token, against seeded
 * data and a clock fixed at NOW. Most cases look only at the unwrapped result; refusals go through
 * callFunction, because the error code sits beside the result in the answer. The view count is
 * also checked where it is stored.
 */
import { startTestBackend, type TestBackend } from '../testing';

// The catalogue's callable functions over the seeded catalogue.

let test: TestBackend;
let token: string;
/**
 * Months count from zero here, so this is 4 March 2027, 10:00 UTC, the day that appears in the
 * view-count path below.
 */
const NOW = Date.UTC(2027, 2, 4, 10);
beforeEach(async () => {
  test = await startTestBackend({ now: () => NOW });
  token = await test.demoToken();
});
afterEach(() => test.stop());

const callFunction = (name: string, data?: unknown) =>
  test.call('POST', `/functions/${name}`, { token, body: { data } });
const result = async (name: string, data?: unknown) => (await callFunction(name, data)).json.result;
// drill-01 (video 100000) is a ball-mastery drill, drill-04 (100003) a dribbling one.
const DRILL_CLIP = 'http://local.test/media/clips/drill-ball-mastery.mp4';
const DRIBBLING_CLIP = 'http://local.test/media/clips/drill-dribbling.mp4';

describe('video addresses', () => {
  // Ids are passed bare, so the handler falls back from a missing videoId field to the data
  // itself. Numbers become text first. The link has no clip under its full text, so its first run
  // of digits, 100000, is looked up next; only Vimeo ids get that second try.
  it.each([
    ['getVimeoPlayUrl', '100000', DRILL_CLIP],
    ['getVimeoPlayUrl', 100003, DRIBBLING_CLIP],
    ['getVimeoPlayUrl', 'https://vimeo.com/100000', DRILL_CLIP],
    ['getVimeoPlayUrl', 200000, 'http://local.test/media/clips/session.mp4'],
    ['getLimelightPlayUrl', 'demo-fieldwise-2', 'http://local.test/media/clips/analysis.mp4'],
    ['getLimelightPlayUrl', 'demo-course-3-5', 'http://local.test/media/clips/lesson.mp4'],
    ['getVimeoPlayUrl', '424242', null],
  ])('%s(%p) answers the clip the back end serves', async (name, id, expected) => {
    expect(await result(name, id)).toBe(expected);
  });

  it('answers the clip in "hd", "sd" and "source", and nothing for another quality', async () => {
    const download = (quality: string) =>
      result('getVimeoDownloadUrlByQuality', { videoId: '100000', quality });
    expect(await download('hd')).toBe(DRILL_CLIP);
    expect(await download('sd')).toBe(DRILL_CLIP);
    expect(await download('source')).toBe(DRILL_CLIP);
    // The quality is valid here, so an unknown video answers null and not an error.
    expect(await result('getVimeoDownloadUrlByQuality', { videoId: '424242', quality: 'hd' })).toBe(
      null,
    );
    const unknown = await callFunction('getVimeoDownloadUrlByQuality', {
      videoId: '100000',
      quality: '4k',
    });
    expect(unknown.json.error.code).toBe('invalid-argument');
  });
});

describe('updateDailyVideoViews', () => {
  it("counts each view of a lesson under today's UTC day", async () => {
    expect(
      await result('updateDailyVideoViews', { type: 'classroom', key: 'classroom-2' }),
    ).toEqual({ views: 1 });
    // The second call reads the stored 1 and writes 2, which shows that the count is kept between
    // calls.
    await result('updateDailyVideoViews', { type: 'classroom', key: 'classroom-2' });
    expect(
      test.backend.database.peek(
        'authentication/adminOwned/videoViews/2027-03-04/classroom/classroom-2',
      ),
    ).toBe(2);
  });

  // The rows stop at different checks: "nope" is a well-formed key with no lesson behind it,
  // "../profile" fails as a key before any lookup, and "profile" is not a counted kind.
  it.each([
    [{ type: 'classroom', key: 'nope' }, 'not-found'],
    [{ type: 'classroom', key: '../profile' }, 'invalid-argument'],
    [{ type: 'profile', key: 'classroom-2' }, 'invalid-argument'],
  ])('refuses %p', async (data, code) => {
    expect((await callFunction('updateDailyVideoViews', data)).json.error.code).toBe(code);
  });
});

describe('catalogue lists', () => {
  it('lists the newest activities of one type', async () => {
    const list = await result('getActivitiesList', { type: 'programs', limit: 2 });
    expect(list.map((entry: { rtdb: { key: string } }) => entry.rtdb.key)).toEqual([
      'plan-4',
      'plan-3',
    ]);
    expect((await callFunction('getActivitiesList', { type: 'teams' })).json.error.code).toBe(
      'invalid-argument',
    );
  });

  // Without data the handler sees no search field and returns an empty list before it consults the
  // index.
  it('answers no hits to a search call without data, and the search with one', async () => {
    expect(await result('getSearchResults')).toEqual({ hits: [] });
    const { hits } = await result('getSearchResults', { search: 'mental toughness' });
    expect(hits[0]._source.title).toBe('Mental Toughness');
  });
});
