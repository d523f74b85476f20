/*
 * Drives the maintenance cover through remote configuration in the store alone: nothing at first,
 * the cover once the flag is true, and nothing again once it is false.
 */
import { act, screen } from '@testing-library/react-native';

import { SET_REMOTE_CONFIGS } from '../../store/actionTypes/remoteConfigs';
import { renderWithStore } from '../../testing/renderWithStore';
import { MaintenanceStatus } from './MaintenanceStatus';

describe('MaintenanceStatus', () => {
  it('covers the app with the built-in message while under maintenance, and goes after', () => {
    const { store } = renderWithStore(<MaintenanceStatus />);
    expect(screen.queryByTestId('maintenance-status')).toBeNull();

    act(() => {
      // The payload carries no message of its own, so the text expected below has to come from the
      // configuration defaults.
      store.dispatch({
        type: SET_REMOTE_CONFIGS,
        payload: { maintenance: { under_maintenance: true } },
      });
    });
    expect(screen.getByTestId('maintenance-status')).toBeTruthy();
    expect(screen.getByText('Strivo is currently down for maintenance.')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: SET_REMOTE_CONFIGS,
        payload: { maintenance: { under_maintenance: false } },
      });
    });
    expect(screen.queryByTestId('maintenance-status')).toBeNull();
  });
});
