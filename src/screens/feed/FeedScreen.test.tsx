/*
 * Renders the feed screen on seeded content and a real store, then checks its first load, paging,
 * pinned post and camps button. The setup callback loads the pinned post, and show() sets the
 * remote config and renders. From there the tests call the list's own props, write to the local
 * database or dispatch actions, and read the outcome from the row keys and the recorded action
 * types. Writes are followed by settle() before the screen is expected to see them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { dbPaths } from '../../domain';
import type { AppNavigation } from '../../hooks/withNavigation';
import { logClickGoToCamp, logMainFeedView } from '../../services/analytics/events';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { CAMPS_PAGE_URL } from '../../services/settings';
import * as feed from '../../store/actions/feed';
import {
  INSERT_REPLY,
  LOAD_LATEST_NOTES,
  LOAD_MAIN_ADMIN_POST,
  loadMainAdminPost,
} from '../../store/actions/feed';
import * as blocks from '../../store/actions/noteCategories';
import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import type { RemoteConfigs } from '../../store/reducers/remoteConfigs';
import { TEST_NOW } from '../../testing/contentTesting';
import { onSeededContent, renderOnContent, until } from '../../testing/screenTesting';
import { FeedScreen } from './FeedScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a fresh navigate mock, so navigation through the hook cannot be asserted
  // on; the screen's own prop is held.navigation.
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('../../services/analytics/events', () => ({
  ...jest.requireActual('../../services/analytics/events'),
  logMainFeedView: jest.fn(),
  logClickGoToCamp: jest.fn(),
}));
jest.mock('../../services/links/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));

/**
 * The callback reads held itself, which works only because it runs after this assignment. The view
 * log is cleared since a test expects exactly one call.
 */
const held = onSeededContent(async () => {
  jest.mocked(logMainFeedView).mockClear();
  jest.mocked(openExternalUrl).mockClear();
  await held.test.run(loadMainAdminPost());
});

const MINUTE = 60_000;
/**
 * Times are strings of milliseconds counted back from the fixed test clock: stamp(1) is TEST_NOW -
 * 60000. A larger argument means an older post.
 */
const stamp = (minutesAgo: number) => String(TEST_NOW - minutesAgo * MINUTE);

function show(config: Partial<RemoteConfigs> = {}) {
  // Dispatched before rendering, so the first render already has the config.
  held.test.store.dispatch({ type: SET_REMOTE_CONFIGS, payload: config });
  renderOnContent(
    <FeedScreen navigation={held.navigation as unknown as AppNavigation} />,
    held.test,
  );
}

/**
 * Looked up anew on each use, so the props are those of the latest render. The query throws unless
 * exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const shownKeys = () => (list().props.data as { key: string }[]).map((row) => row.key);
/**
 * Skeleton rows are keyed from "0", so a first key of "0" means still loading, and an empty list
 * does not count as posts either.
 */
const postsShown = () => shownKeys().length > 0 && shownKeys()[0] !== '0';
const feedLoads = () => held.test.types().filter((type) => type === LOAD_LATEST_NOTES);

/** Posts of one more player, `count` of them, one minute apart from `from` minutes ago. */
async function writePosts(count: number, from = 100) {
  const posts: Record<string, object> = {};
  for (let index = 0; index < count; index += 1) {
    const at = stamp(from + index);
    // Padding keeps the keys in number order when sorted as text: more02 comes before more10,
    // while more2 would not. With 14 posts from 100 minutes ago, more00 is the newest and more13,
    // at 113 minutes, the oldest.
    posts[`more${String(index).padStart(2, '0')}`] = {
      text: `post ${index}`,
      createdAt: at,
      editedAt: at,
      uid: 'writer',
    };
  }
  await held.test.local.write(dbPaths.notes('writer'), posts);
  await held.test.local.settle();
}

describe('opening the tab', () => {
  it('loads the block lists first, then the first page, newest edit first', async () => {
    let release = () => {};
    // The promise runs its executor at once, so release is the real resolver before anything can
    // call it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; inside the mock, blocks.loadNotesBlocked would be the
    // mock itself and call itself without end.
    const realBlocked = blocks.loadNotesBlocked;
    jest.spyOn(blocks, 'loadNotesBlocked').mockImplementation(() => async (dispatch) => {
      await gate;
      return dispatch(realBlocked());
    });
    // Alex's post edited last: it comes first though written after Jordan's.
    await held.test.local.write(
      `${dbPaths.notes(held.test.uid, 'seed-post-alex')}/editedAt`,
      stamp(0),
    );
    await held.test.local.settle();
    held.test.forget();
    show();
    // Six skeleton rows until the first page is in, the view logged at once.
    expect(shownKeys()).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(logMainFeedView).toHaveBeenCalledTimes(1);
    // Gives a load that does not wait for the block lists time to show up while the gate is still
    // closed.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(feedLoads()).toEqual([]);
    expect(shownKeys()).toEqual(['0', '1', '2', '3', '4', '5']);
    await act(async () => release());
    await until(postsShown);
    expect(feedLoads()).toHaveLength(1);
    expect(shownKeys()).toEqual([
      'seed-post-alex',
      'seed-post-jordan',
      'seed-post-priya',
      'seed-post-mateo',
    ]);
    // The pinned post sits above the rows, not among them.
    expect(screen.getByTestId('post-seed-post-team')).toBeTruthy();
  });

  it('offers a retry when the first page fails, and an empty state when there is none', async () => {
    const failing = jest
      .spyOn(feed, 'loadLatestNotes')
      .mockImplementation(() => async () => undefined);
    show();
    await until(() => screen.queryByTestId('feed-failed') !== null);
    // Restored before the press, so that the retry reaches the real loader.
    failing.mockRestore();
    for (const key of ['jordan', 'alex', 'priya', 'mateo']) {
      // Writing null removes a post. The pinned one is not in this list, so the empty state has to
      // depend on the rows alone.
      await held.test.local.write(dbPaths.memberNote(`seed-post-${key}`), null);
    }
    await held.test.local.settle();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await until(() => screen.queryByTestId('feed-empty') !== null);
    expect(screen.getByText('No posts yet')).toBeTruthy();
  });
});

describe('the next page', () => {
  it('asks for no page while the feed is empty or a page is on its way', async () => {
    const more = jest.spyOn(feed, 'loadMoreLatestNotes');
    await held.test.local.write(dbPaths.memberNote(), null);
    await held.test.local.settle();
    show();
    await until(() => screen.queryByTestId('feed-empty') !== null);
    // The handler is called directly because the test renderer does no layout or scrolling that
    // would fire it.
    act(() => list().props.onEndReached());
    expect(more).not.toHaveBeenCalled();
  });

  it('takes one page at a time, shows its spinner, and stops the spinner once the feed ends', async () => {
    // With the four seeded posts this makes 18 rows: a first page of 10, then 8 more.
    await writePosts(14);
    const more = jest.spyOn(feed, 'loadMoreLatestNotes');
    show();
    await until(() => shownKeys().length === 10);
    more.mockClear();
    // Both calls fall in one act, before a new render, so the second must be held back by
    // something that changes at once and not by rendered state.
    act(() => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feed-more-spinner')).toBeTruthy();
    await until(() => screen.queryByTestId('feed-more-spinner') === null);
    // The seeded posts and the older ones: every post but the pinned one, each once.
    expect(shownKeys()).toHaveLength(18);
    // A post delivered by both pages, such as the one at the boundary, would make the set smaller
    // than the list.
    expect(new Set(shownKeys()).size).toBe(18);

    // The boundary post is gone: the next page comes back empty, and ends the spinner for good.
    const oldest = shownKeys()[17];
    // The last row is the point the next page continues from, and it is deleted in the database
    // while still shown.
    await act(async () => {
      await held.test.local.write(dbPaths.memberNote(oldest), null);
      await held.test.local.settle();
    });
    act(() => list().props.onEndReached());
    await until(
      () => more.mock.calls.length === 2 && screen.queryByTestId('feed-more-spinner') === null,
    );
    act(() => list().props.onEndReached());
    // The third call still reaches the loader; what has ended is the spinner, not the asking.
    expect(more).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('feed-more-spinner')).toBeNull();
    // Lets that last request finish inside act, so its updates do not land after the test.
    await act(() => jest.advanceTimersByTimeAsync(200));
  });

  it('keeps the loaded pages when a reply renews the pinned post, and reloads for a new one', async () => {
    await writePosts(14);
    show();
    await until(() => shownKeys().length === 10);
    act(() => list().props.onEndReached());
    await until(() => shownKeys().length === 18);
    held.test.forget();
    const pinned = held.test.store.getState().adminPost;
    act(() => {
      held.test.store.dispatch({
        type: INSERT_REPLY,
        payload: { key: 'r1', uid: held.test.uid, commentId: pinned.key, text: 'hi' },
      });
      // The copy is a new object with the same key, so a reload tied to the object's identity
      // would fire here and drop the list back to its first page.
      held.test.store.dispatch({ type: LOAD_MAIN_ADMIN_POST, payload: { ...pinned } });
    });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(feedLoads()).toEqual([]);
    expect(shownKeys()).toHaveLength(18);

    // A different key does count as a new pinned post: the feed loads once more, and that post
    // leaves the rows because it is now the pinned one.
    act(() => {
      held.test.store.dispatch({
        type: LOAD_MAIN_ADMIN_POST,
        payload: { ...pinned, key: 'seed-post-jordan' },
      });
    });
    await until(() => feedLoads().length === 1);
    await until(() => !shownKeys().includes('seed-post-jordan'));
  });
});

describe('the camps button', () => {
  it.each([
    ['shown by a truthy value, opening the remote page', 1, 'https://camps.example/join'],
    ['opening the built-in page without a remote one', true, undefined],
  ])('is %s', async (_case, flag, link) => {
    show({ experiment_camps_button_on_feed: flag, app_links: { camp_link: link } });
    fireEvent.press(await screen.findByText('COME TO OUR CAMPS'));
    expect(logClickGoToCamp).toHaveBeenCalledWith('feed');
    // The second row has no camp_link, so the expected page falls back to CAMPS_PAGE_URL.
    expect(openExternalUrl).toHaveBeenCalledWith(link ?? CAMPS_PAGE_URL);
  });

  it.each([[undefined], [false], [0], ['']])('is hidden for %p', async (flag) => {
    show({ experiment_camps_button_on_feed: flag });
    // Waits for the posts first; before that, the button could be absent merely because the screen
    // had not finished loading.
    await until(postsShown);
    expect(screen.queryByText('COME TO OUR CAMPS')).toBeNull();
  });
});
