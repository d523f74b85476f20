/*
 * Checks the sentence a record turns into, then renders the whole panel to check its unread mark,
 * its time line and its back press. The sentences are tested through the plain function, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadGlyphFont } from '../../testing/glyphFont';
import { NotificationsPanel, notificationItemText } from './NotificationsPanel';

beforeAll(loadGlyphFont);

describe('the older notifications panel', () => {
  it.each([
    [{ badge: 'First Touch' }, 'Congratulations! You unlocked the badge "First Touch"'],
    [
      { mode: 'Training Session' as const, points: 20, description: 'Wall passes' },
      "You earned 20px for watching 'Wall passes'",
    ],
  ])('says %j as %s', (record, text) => {
    expect(notificationItemText(record)).toBe(text);
  });

  it('marks the unread rows and goes back from its title bar', () => {
    const onBack = jest.fn();
    render(
      <NotificationsPanel
        items={[
          { badge: 'A', time: 'Today' },
          { badge: 'B', isRead: true },
        ]}
        onBack={onBack}
      />,
    );
    // A leaves `isRead` out and so counts as unread; B is read, which leaves one dot.
    expect(screen.getAllByTestId('notification-item-unread')).toHaveLength(1);
    expect(screen.getByText('Today · Training Session')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
  });
});
