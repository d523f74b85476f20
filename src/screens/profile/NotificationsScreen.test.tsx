import { fireEvent, screen } from '@testing-library/react-native';

import { dbPaths } from '../../domain';
import type { MainScreenProps } from '../../navigation/types';
import { onSeededContent, renderOnContent, screenProps, until } from '../../testing/screenTesting';
import { NotificationsScreen } from './NotificationsScreen';

const held = onSeededContent();

const open = () =>
  renderOnContent(
    <NotificationsScreen {...screenProps<MainScreenProps<'Notifications'>>(held.navigation)} />,
    held.test,
  );

const rowIds = () =>
  screen.queryAllByTestId(/^notification-seed-/).map((row) => row.props.testID as string);

describe('the notifications list', () => {
  it('shows the newest first, opens a like on the Feed tab and marks what it showed read', async () => {
    open();
    expect(screen.getAllByTestId('notification-loading')).toHaveLength(6);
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

    await until(() => held.test.store.getState().unreadNotifications.length === 0);
    const stored = await held.test.local.read(dbPaths.notifications(held.test.uid));
    expect(Object.values(stored).filter((item: any) => item.read === false)).toEqual([]);
  });
});
