/*
 * Checks which menu entries and buttons a post offers to its author, to an administrator and to
 * other players, and what the card shows for sparse data. Each case picks a viewer and a post,
 * draws them through showPost and reads the result by role or testID. Who wrote the post is set by
 * its uid against the viewer's.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../hooks/withNavigation';
import type { FeedPost, FeedProfile } from '../../library/core/feed';
import { loadGlyphFont } from '../../testing/glyphFont';
import { renderWithStore } from '../../testing/renderWithStore';
import { Post } from './Post';

beforeAll(loadGlyphFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ME = { uid: 'me', isAdmin: false };
const ADMIN = { uid: 'boss', isAdmin: true };
const FAN = { uid: 'fan', isAdmin: false };
// Name, photo and level on the post: the header loads nothing.
const post = (uid: string, fields: FeedPost = {}): FeedPost => ({
  key: 'p1',
  uid,
  userName: 'Someone',
  userPhotoURL: 'https://pictures.test/p.jpg',
  userLevel: 3,
  metadata: { name: 'Rondo' },
  text: 'Good session',
  ...fields,
});
/**
 * Spread into a post to make it the pinned one.
 */
const PINNED = { isAdminPost: true };

/**
 * The viewer is given both as the prop and as the store's profile, so the two cannot disagree.
 */
function showPost(viewer: FeedProfile, shown: FeedPost) {
  renderWithStore(
    <Post
      navigation={{ navigate: jest.fn(), dispatch: jest.fn() } as unknown as AppNavigation}
      post={shown}
      profile={viewer}
      isLiked={false}
      loading={false}
      shareLoading={false}
    />,
    { profile: viewer },
  );
}

/**
 * Returns null when there is no menu button at all, which is a different result from a menu with
 * few entries. The asynchronous advance also lets pending promises run while the sheet opens.
 */
async function menuEntries() {
  const more = screen.queryByRole('button', { name: 'Post menu' });
  if (!more) return null;
  fireEvent.press(more);
  await act(() => jest.advanceTimersByTimeAsync(400));
  return screen.getAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
}

// Edit is only for an author who is not an administrator, and Share only for an author. Pinning
// changes nothing for administrators but takes the menu away from other players.
describe('the post menu', () => {
  it.each([
    ['the author', ME, post('me'), ['Delete', 'Edit', 'Share', 'Report this post']],
    ['an administrator who wrote it', ADMIN, post('boss'), ['Delete', 'Share', 'Report this post']],
    [
      'an administrator who wrote the pinned post',
      ADMIN,
      post('boss', PINNED),
      ['Delete', 'Share', 'Report this post'],
    ],
    ['an administrator, another author', ADMIN, post('me'), ['Delete', 'Report this post']],
    [
      'an administrator, the pinned post of another',
      ADMIN,
      post('staff', PINNED),
      ['Delete', 'Report this post'],
    ],
    ['any other player', FAN, post('me'), ['Report this post']],
    ['any other player, the pinned post', FAN, post('staff', PINNED), null],
  ])('offers %s its entries', async (_case, viewer, shown, entries) => {
    showPost(viewer, shown);
    expect(await menuEntries()).toEqual(entries);
  });

  // Counts the card's own button; the menu's Share has the role menuitem and is not matched.
  it.each([
    ['the author', ME, 1],
    ['an administrator', ADMIN, 0],
    ['another player', FAN, 0],
  ])('offers the share button to %s: %d', (_case, viewer, buttons) => {
    showPost(viewer, post('me'));
    expect(screen.queryAllByRole('button', { name: 'Share' })).toHaveLength(buttons);
  });
});

describe('the card', () => {
  // A name of one space still brings the caption, so the name is not trimmed before the check.
  it.each([
    ['a post without a name of its activity: no caption', { metadata: {} }, false],
    ['a blank name: the caption', { metadata: { name: ' ' } }, true],
  ])('%s', (_case, fields, caption) => {
    showPost(FAN, post('me', fields));
    expect(screen.queryByTestId('feed-caption') !== null).toBe(caption);
  });

  // The entry r2 holds null and still counts, which gives 3 and not 2.
  it('counts the replies by their keys, whatever they hold', () => {
    showPost(FAN, post('me', { replies: { r1: 'a', r2: null, r3: 'a' } }));
    expect(screen.getByRole('button', { name: 'Replies, 3' })).toBeTruthy();
  });

  // The author's photo is set on this post, yet it does not count as media.
  it('shows no media block without a picture', () => {
    showPost(FAN, post('me'));
    expect(screen.queryByTestId('feed-content')).toBeNull();
  });
});
