/*
 * Runs the notifications page on seeded content, with `held` giving the tests the navigation mock,
 * the store and the local database. One test follows the seeded rows from loading to being marked
 * read; the table after it writes its own list to check paging. Loading takes time, so the tests
 * wait on a visible or stored result before they go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { dbPaths } from '../../domain';
import type { MainScreenProps } from '../../navigation/types';
import { onSeededContent, renderOnContent, screenProps, until } from '../../testing/screenTesting';
import { NotificationsScreen } from './NotificationsScreen';

const held = onSeededContent();

/**
 * Returns right after the first draw, before the content is in, so a test can still see the
 * placeholders.
 */
const open = () =>
  renderOnContent(
    <NotificationsScreen {...screenProps<MainScreenProps<'Notifications'>>(held.navigation)} />,
    held.test,
  );

const rowIds = () =>
  screen.queryAllByTestId(/^notification-seed-/).map((row) => row.props.testID as string);

// The rows the list holds, drawn or not (a test draws only the first few).
const listed = (): unknown[] =>
  screen
    .UNSAFE_queryAllByProps({ testID: 'notifications-list' })
    .find((list) => Array.isArray(list.props.data))?.props.data ?? [];

describe('the notifications list', () => {
  it('shows the newest first, opens a like on the Feed tab and marks what it showed read', async () => {
    open();
    expect(screen.getAllByTestId('notification-loading')).toHaveLength(6);
    // Three of the five seeded rows are likes, so the third like text shows that the rows have
    // replaced the placeholders.
    await until(() => screen.queryAllByText(/liked your post$/).length === 3);
    expect(rowIds()).toEqual([
      'notification-seed-like-priya',
      'notification-seed-reply-priya',
      'notification-seed-like-jordan',
      'notification-seed-stats-session-01',
      'notification-seed-like-priya-older',
    ]);
    expect(screen.getByText(/replied to your note "/)).toBeTruthy();
    expect(screen.getByText(/^You earned \d+xp for completing "/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-seed-like-priya'));
    expect(held.navigation.navigate).toHaveBeenCalledWith('Tabs', {
      screen: 'Feed',
      params: { id: 'seed-post-alex' },
    });

    // The store is emptied of unread entries first; the database is then read to check that no
    // entry there still says `read: false`.
    await until(() => held.test.store.getState().unreadNotifications.length === 0);
    const stored = await held.test.local.read(dbPaths.notifications(held.test.uid));
    expect(Object.values(stored).filter((item: any) => item.read === false)).toEqual([]);
  });

  it.each([
    ['a full page asks for the next one, which joins below', 25, 20],
    ['an empty list never asks for more', 0, 0],
  ])('%s', async (_case, count, shownAfter) => {
    const list: Record<string, object> = {};
    for (let index = 0; index < count; index += 1) {
      // Padding keeps the key order equal to the number order ('n02' before 'n10'). Each entry is
      // a minute older than the one before, so n00 is the newest and n24 is 24 minutes older.
      list[`n${String(index).padStart(2, '0')}`] = {
        type: 'post-like',
        metadata: { commentId: 'seed-post-alex', fromUser: 'demo-rival-1' },
        createdAt: Date.now() - index * 60_000,
        read: true,
      };
    }
    // For a count of 0, null clears the seeded notifications.
    await held.test.local.write(dbPaths.notifications(held.test.uid), count ? list : null);
    open();
    await until(() => screen.queryAllByTestId('notification-loading').length === 0);
    // The end is reached only after the first load has finished. With 25 stored, one further load
    // brings the list to 20, not to all 25.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    await until(() => held.test.store.getState().notifications.length === shownAfter);
    await until(() => screen.queryAllByTestId('notification-loading').length === 0);
    expect(listed()).toHaveLength(shownAfter);
    expect(held.test.types().filter((type) => type === 'LOAD_MORE_NOTIFICATIONS')).toHaveLength(
      count ? 1 : 0,
    );
  });
});
