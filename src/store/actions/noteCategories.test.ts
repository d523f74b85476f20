/*
 * Runs the category, mood, block and report actions against a content backend that starts anew for
 * each test. An action goes through `dispatch`, and its result is then compared in up to three
 * places: the returned value, the store's slices and the records under the player's paths. Block
 * marks on users and report marks are written without being awaited by their actions, so those
 * tests call `settle()` before they read the records.
 */
import { dbPaths } from '../../domain';
import { startContentTest, type ContentTest } from '../../testing/contentTesting';
import { createAppStore } from '../createStore';
import { loadComments, loadLatestNotes } from './feed';
import {
  blockNote,
  blockUser,
  loadNotesCategories,
  loadNotesFeelings,
  reportUser,
  LOAD_NOTES_CATEGORIES,
} from './noteCategories';
import type { AppDispatch, AppThunk } from './thunk';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const labels = (list: { label?: string }[]) => list.map((category) => category.label);
/**
 * Drops the generated keys, which a test cannot predict, and keeps the records. It needs an
 * existing node: an absent one reads as null, and `Object.values(null)` throws.
 */
const stored = async () => Object.values(await test.local.read(dbPaths.noteCategories(test.uid)));

/**
 * In label order, not seeding order: 'courses' is seeded last but its label comes second here. The
 * labels also differ from the stored names, as 'cross-training' shows as 'Cross Trainings'.
 */
const DEFAULT_LABELS = [
  'Classroom',
  'Courses',
  'Cross Trainings',
  'Exercises',
  'Fieldwise',
  'Others',
  'Programs',
  'Team',
  'Workouts',
];

describe('post categories', () => {
  it('seeds the nine defaults on a first load and shows them by label', async () => {
    const categories = await dispatch(loadNotesCategories());
    expect(labels(categories)).toEqual(DEFAULT_LABELS);
    expect(test.store.getState().notesCategories).toEqual(categories);
    expect(Object.keys(categories[0])).toEqual(['key', 'label']);
    expect(await stored()).toHaveLength(9);
  });

  it('seeds once when two first loads run at the same time', async () => {
    // A second store has its own empty categories slice, so both loads get past the check for held
    // categories and meet in the transaction. Without that transaction each would add nine, making
    // eighteen.
    const other = createAppStore();
    const [mine, theirs] = await Promise.all([
      dispatch(loadNotesCategories()),
      (other.dispatch as AppDispatch)(loadNotesCategories()) as Promise<any>,
    ]);
    expect(await stored()).toHaveLength(9);
    expect(mine).toEqual(theirs);
  });

  it('adds only the missing defaults and keeps names without a label as they are', async () => {
    // The stored 'others' counts as a present default, so eight are missing and 2 + 8 = 10 records
    // result. 'Agility' has no mapped label and shows under its own name.
    await test.local.write(dbPaths.noteCategories(test.uid), {
      a: { name: 'others' },
      b: { name: 'Agility' },
    });
    const categories = await dispatch(loadNotesCategories());
    expect(labels(categories)).toEqual(['Agility', ...DEFAULT_LABELS]);
    expect(categories.find((category: any) => category.key === 'a').label).toBe('Others');
    expect(await stored()).toHaveLength(10);
  });

  it('answers a second load from the store without a read', async () => {
    const first = await dispatch(loadNotesCategories());
    test.forget();
    // `toBe` asks for the very array the first load returned, not an equal copy.
    expect(await dispatch(loadNotesCategories())).toBe(first);
    expect(test.paths()).toEqual([]);
    expect(test.types()).not.toContain(LOAD_NOTES_CATEGORIES);
  });
});

it('offers the three moods in order', async () => {
  expect(await dispatch(loadNotesFeelings())).toEqual([
    { feeling: 'happy', icon: 'emoticon-happy-outline', color: '#00b200' },
    { feeling: 'neutral', icon: 'emoticon-neutral-outline', color: '#F9A825' },
    { feeling: 'sad', icon: 'emoticon-sad-outline', color: '#d9252b' },
  ]);
});

describe('blocks and reports', () => {
  it('removes a blocked player’s posts and comments at once and keeps him out later', async () => {
    // The feed and one thread are loaded first so that the block has posts and comments to take
    // out of the store.
    await dispatch(loadLatestNotes());
    await dispatch(loadComments('classroom-1'));
    const jordan = 'demo-rival-1';
    await dispatch(blockUser(jordan));
    const { latestNotes, comments, usersBlocked } = test.store.getState();
    expect(usersBlocked).toEqual([jordan]);
    expect(latestNotes.map((post) => post.uid)).not.toContain(jordan);
    expect(comments.map((comment) => comment.uid)).not.toContain(jordan);
    // Loads both again, because clearing the store once would not prove that later reads leave the
    // blocked player out.
    const feed = await dispatch(loadLatestNotes());
    const thread = await dispatch(loadComments('classroom-1'));
    expect([...feed, ...thread].map((item: any) => item.uid)).not.toContain(jordan);
    await test.local.settle();
    expect(await test.local.read(dbPaths.usersBlocked(test.uid))).toEqual({
      [jordan]: { blocked: true },
    });
  });

  it('hides one post for the player', async () => {
    await dispatch(loadLatestNotes());
    await dispatch(blockNote('seed-post-priya'));
    const { latestNotes, notesBlocked } = test.store.getState();
    expect(notesBlocked).toEqual(['seed-post-priya']);
    expect(latestNotes.map((post) => post.key)).not.toContain('seed-post-priya');
  });

  it('leaves the feed as it is when the post id names no record', async () => {
    await dispatch(loadLatestNotes());
    // The slash makes `childKey` throw before the mark is written or the post is dropped, so the
    // action resolves to undefined and only the banner tells of it.
    await expect(dispatch(blockNote('seed-post-priya/likes'))).resolves.toBeUndefined();
    expect(test.banners()).toEqual(['Not a record id: seed-post-priya/likes']);
    expect(test.store.getState().latestNotes.map((post) => post.key)).toContain('seed-post-priya');
    await test.local.settle();
    expect(await test.local.read(dbPaths.notesBlocked(test.uid))).toBeNull();
  });

  // The mark lies under the reported player's id, so a second report sets the same value in the
  // same place instead of adding an entry.
  it('writes the same report mark however often a player is reported', async () => {
    await dispatch(reportUser('demo-rival-3'));
    await dispatch(reportUser('demo-rival-3'));
    await test.local.settle();
    expect(await test.local.read(`authentication/userOwned/usersReported/${test.uid}`)).toEqual({
      'demo-rival-3': { reported: true },
    });
  });
});
