/*
 * Checks how a notification becomes the text, picture and route of its row, and how that result is
 * kept on the device. The first group calls the builder directly with in-memory reads, so each
 * case fixes what the sender, comment and note lookups answer. The second group goes through the
 * cached entry point and real AsyncStorage calls, counting reads to tell a build from a kept
 * answer. All notifications share the key "n1", so the second group depends on storage being
 * cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NOTIFICATIONS_CACHE_KEY } from '../../../services/notificationsCache';
import { DEFAULT_PHOTO_URL } from '../../../store/constants/settings';
import {
  generateNotificationData,
  notificationRowDisplay,
  snippet,
  type DisplayReads,
} from './notificationDisplay';

const PHOTO = 'https://media.test/jordan.jpg';
const COMMENT = 'Great first touch on that one';
/**
 * At 52 code units this is over the limit of 40, so a row quotes its first 37 and "..."; the
 * comment above it has 29 and is quoted whole.
 */
const POST = 'Morning session: 40 minutes of wall passes and cones';

const reads = (overrides: Partial<DisplayReads> = {}): DisplayReads => ({
  // Any uid but "jordan" gets a record with a name and no photo, which is what sends the row to
  // the default picture.
  sender: async (uid) =>
    uid === 'jordan'
      ? { uid, displayName: 'Jordan', photoURL: PHOTO }
      : { uid, displayName: 'Sam' },
  comment: async (id) => (id === 'c1' ? { text: COMMENT } : null),
  note: async (id) => (id === 'p1' ? { text: POST } : null),
  ...overrides,
});

/**
 * The default item "p1" exists only as a note, so a case that quotes a comment has to pass "c1";
 * with "p1" the comment read would answer null and the build would reject. Likes quote nothing and
 * pass the id straight into the route.
 */
const of = (type: string, metadata: object = {}) => ({
  key: 'n1',
  type,
  createdAt: 1,
  read: false,
  metadata: { fromUser: 'jordan', commentId: 'p1', ...metadata },
});

const drill = { key: 'd1', name: 'Wall passes', url: '/exercise/d1', thumbnail: 'https://t/d1' };

describe('what a notification row shows', () => {
  // Kinds are matched by substring and in order, which several cases pin down:
  // "community-exercise-post" contains "post" and never reaches the video branch. For XP, a top
  // comment is tested before the address, so the "/learning/x" item reads "for the top comment"
  // and not "for watching". The item's type alone picks the route: "exercise" has no entry in the
  // table of targets, so that row keeps its thumbnail but gets no screen.
  it.each([
    [
      'a reply to a comment',
      of('reply-comments', { commentId: 'c1' }),
      {
        text: `Jordan replied to your comment "${COMMENT}"`,
        thumbnail: PHOTO,
        screen: 'Replies',
        params: { id: 'c1', type: 'comments' },
      },
    ],
    [
      'a like of a post',
      of('post-like'),
      {
        text: 'Jordan liked your post',
        thumbnail: PHOTO,
        screen: 'Tabs',
        params: { screen: 'Feed', params: { id: 'p1' } },
      },
    ],
    [
      'a like of a reply, from a member without a photo',
      of('reply-like', { fromUser: 'sam', commentId: 'c1' }),
      {
        text: 'Sam liked your reply',
        thumbnail: DEFAULT_PHOTO_URL,
        screen: 'Replies',
        params: { id: 'c1', type: 'comments' },
      },
    ],
    [
      'any other kind naming a reply or a post, quoted long',
      of('reply-notes'),
      {
        text: `Jordan replied to your note "${POST.slice(0, 37)}..."`,
        screen: 'Replies',
        params: { id: 'p1', type: 'notes' },
      },
    ],
    [
      'a kind naming both a post and a community video takes the post branch',
      of('community-exercise-post'),
      { text: expect.stringContaining('Jordan replied to your note'), screen: 'Replies' },
    ],
    [
      'a community video with its new status',
      of('community-exercise-status', { videoName: 'Rondo', status: 'approved' }),
      {
        text: 'Your video "Rondo" was approved by Jordan!',
        thumbnail: undefined,
        screen: undefined,
      },
    ],
    [
      'a new community video',
      of('community-exercise-new', { videoName: 'Rondo' }),
      { text: 'Jordan add a new community exercise video "Rondo"!', screen: undefined },
    ],
    [
      'XP for a lesson watched',
      of('new-stats', {
        experience: 30,
        item: { ...drill, type: 'classroom', url: '/learning/classroom/l1' },
      }),
      {
        text: 'You earned 30xp for watching "Wall passes"! Good job!',
        thumbnail: 'https://t/d1',
        screen: 'Learning',
        params: { id: 'd1', type: 'classroom', videoPath: 'classroom' },
      },
    ],
    [
      'XP for the top comment, even on a lesson',
      of('new-stats', {
        experience: 5,
        item: { ...drill, type: 'fieldwise', url: '/learning/x', topComment: true },
      }),
      { text: 'You earned 5xp for the top comment! Good job!', screen: 'Learning' },
    ],
    [
      'XP for a team session',
      of('new-stats', { experience: 50, item: { ...drill, type: 'team' } }),
      { text: 'You earned 50xp for completing "Wall passes"! Good job!', screen: 'Training' },
    ],
    [
      'XP for an outside activity',
      of('new-stats', { experience: 50, item: { ...drill, type: 'cross-training' } }),
      { screen: 'Training' },
    ],
    [
      'XP for a workout',
      of('new-stats', { experience: 80, item: { ...drill, type: 'workout' } }),
      { screen: 'Workout' },
    ],
    [
      'XP for a drill, whose page no row opens',
      of('new-stats', { experience: 20, item: { ...drill, type: 'exercise' } }),
      { screen: undefined, thumbnail: 'https://t/d1' },
    ],
    [
      'XP without an item',
      of('new-stats', { experience: 20 }),
      { text: 'You earned 20xp! Good job!', thumbnail: undefined, screen: undefined },
    ],
    [
      'a badge unlocked',
      of('new-badge', { badge: { title: 'Dribbling Graduate', level: 2, badge: 'https://b/2' } }),
      {
        text: 'Congratulations! You unlocked the badge "Dribbling Graduate - 2"',
        thumbnail: 'https://b/2',
        screen: 'Profile',
        params: undefined,
      },
    ],
    [
      'a kind not listed',
      of('something-new'),
      { text: '', thumbnail: undefined, screen: undefined, deleted: false },
    ],
  ])('%s', async (_case, notification, expected) => {
    // The copy is typed as a plain record so that the fields can be looked up by the names the
    // case lists.
    const display = { ...(await generateNotificationData(notification, reads())) } as Record<
      string,
      unknown
    >;
    // Only the fields the case names; one named undefined must be absent.
    expect(
      Object.fromEntries(Object.keys(expected).map((field) => [field, display[field]])),
    ).toEqual(expected);
  });

  // The cut applies above 40, not at it: 41 units become 37 plus three dots, so a shortened quote
  // is 40 long again.
  it.each([
    ['40 code units stay whole', 'x'.repeat(40), 'x'.repeat(40)],
    ['41 become 37 and "..."', 'y'.repeat(41), `${'y'.repeat(37)}...`],
    ['a short text stays whole', 'Nice', 'Nice'],
  ])('quotes: %s', (_case, text, shown) => {
    expect(snippet(text)).toBe(shown);
  });

  // The two outcomes differ on purpose in the result: an empty text still resolves, flagged as
  // deleted, and can be kept, while a null item rejects and leaves nothing to keep.
  it('marks a row empty whose quoted item lost its text, and fails for one that is gone', async () => {
    const emptied = reads({ note: async () => ({ text: '' }) });
    expect(await generateNotificationData(of('reply-notes'), emptied)).toMatchObject({
      deleted: true,
    });
    await expect(
      generateNotificationData(of('reply-notes', { commentId: 'gone' }), reads()),
    ).rejects.toThrow();
  });

  // An undefined sender and one holding only its uid are both refused before the comment is read.
  // In the third case the sender is found, so the rejection comes from the comment read, whose
  // undefined is no record.
  it.each([
    ['a failed profile read', reads({ sender: async () => undefined })],
    ['a member without a record', reads({ sender: async (uid) => ({ uid }) })],
    ['a failed comment read', reads({ comment: async () => undefined })],
  ])('fails on %s', async (_case, failing) => {
    await expect(
      generateNotificationData(of('reply-comments', { commentId: 'c1' }), failing),
    ).rejects.toThrow();
  });
});

describe('the row display on the device', () => {
  // Without this the display kept under "n1" by the first test would answer the second one, and
  // its build would never run, let alone reject.
  beforeEach(() => AsyncStorage.clear());

  it('builds once, then answers from the device without reads', async () => {
    // One mock serves both calls, so its count covers the two together.
    const sender = jest.fn(reads().sender);
    const first = await notificationRowDisplay(of('post-like'), reads({ sender }));
    // The write is not waited for by the row; a second build must still find it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const again = await notificationRowDisplay(of('post-like'), reads({ sender }));
    expect(again).toEqual(first);
    // The route and its nested params must survive being stored, since a press on a kept row
    // relies on them.
    expect(again).toMatchObject({ screen: 'Tabs', params: { screen: 'Feed' } });
    // A post like reads only the sender, so a single call proves that the second display was not
    // built.
    expect(sender).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing for a row that failed to build', async () => {
    await expect(
      notificationRowDisplay(of('reply-notes', { commentId: 'gone' }), reads()),
    ).rejects.toThrow();
    // Gives a stray write time to land; checked at once, the storage could look empty too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(NOTIFICATIONS_CACHE_KEY)).toBeNull();
  });
});
