import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Settings } from './Settings';
import { SettingsNew } from './SettingsNew';

/**
 * Gives the badge a test id to look for, so the cases don't depend on a real badge's looks.
 */
const Dot = ({ notifications }: { notifications?: number }) => (
  <Text testID="dot">{notifications}</Text>
);

describe('the settings page from its properties', () => {
  // Each entry holds the position, the camps setting and the test id that must appear; the other
  // highlight must then be absent.
  it.each([
    ['top', undefined, 'settings-share-app'],
    ['middle', 'image', 'settings-camps-picture'],
    ['middle', 'button', 'settings-share-app'],
  ] as const)('puts the %s highlight (camps %s) in place', (position, campsButton, shown) => {
    render(<Settings highlightPosition={position} campsButton={campsButton} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const other = shown === 'settings-share-app' ? 'settings-camps-picture' : 'settings-share-app';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('draws the count badge beside "Notifications" only, and only with a count', () => {
    const { rerender } = render(<Settings NotificationsDot={Dot} notifications={3} />);
    const dots = screen.getAllByTestId('dot');
    expect(dots).toHaveLength(1);
    expect(within(screen.getByTestId('settings-row-notifications')).getByTestId('dot')).toBe(
      dots[0],
    );
    // The badge component is still passed, so the missing count alone must remove it.
    rerender(<Settings NotificationsDot={Dot} />);
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  it('offers the second layout its edit and log-out presses, and a version line without one', () => {
    const onSectionPress = jest.fn();
    const onEditPress = jest.fn();
    render(
      <SettingsNew
        profile={{ displayName: 'Alex Demo' }}
        appVersion=" 1.0.0"
        onSectionPress={onSectionPress}
        onEditPress={onEditPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByText('Invite friends / earn rewards'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves the order and also that the edit press did not reach
    // this callback.
    expect(onSectionPress.mock.calls).toEqual([['logout'], ['invite']]);
    expect(screen.queryByRole('button', { name: 'Version  1.0.0' })).toBeNull();
    expect(screen.getByText('Version  1.0.0')).toBeTruthy();
  });
});
