/*
 * Renders the plans screen on seeded content and follows it through its three outcomes: plans
 * shown, an empty page, and a refused load that is tried again. Each case changes the database or
 * the sign-in before calling `open`, because the screen starts loading when it is rendered.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MainScreenProps } from '../../../navigation/types';
import {
  onSeededContent,
  renderOnContent,
  screenProps,
  shows,
  until,
} from '../../../testing/screenTesting';
import { TrainingPlansScreen } from './TrainingPlansScreen';

const PAGE = 'authentication/allMembers/app-screens/training-plans';

const on = onSeededContent();

const open = () =>
  renderOnContent(
    <TrainingPlansScreen {...screenProps<MainScreenProps<'TrainingPlans'>>(on.navigation)} />,
    on.test,
  );

describe('TrainingPlansScreen', () => {
  it('shows the featured plan, then the sections in their order; a plan opens its overview', async () => {
    // Written in the order 3, 1, 2, so the titles read back below can only match if the screen
    // sorts by `order`.
    await on.test.local.write(`${PAGE}/sections`, [
      { order: 3, title: 'Third', programs: [{ key: 'plan-4', name: 'Back Line Foundations' }] },
      { order: 1, title: 'First', programs: [{ key: 'plan-2', name: 'Pre-Season Engine' }] },
      { order: 2, title: 'Second', programs: [] },
    ]);
    open();
    // Checked before anything is awaited, while the load is still running.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await until(shows('Training Plans'));
    const titles = screen
      .getAllByTestId('journey-section')
      .map((section) => within(section).getAllByText(/First|Second|Third/)[0].props.children);
    expect(titles).toEqual(['First', 'Second', 'Third']);
    expect(within(screen.getByTestId('main-journey-box')).getByText('Four Week Touch Upgrade'));

    fireEvent.press(screen.getByRole('button', { name: /^Pre-Season Engine/ }));
    // The plan's record is read before navigation, so the press has no immediate effect to assert.
    await until(() => on.navigation.navigate.mock.calls.length > 0);
    expect(on.navigation.navigate).toHaveBeenCalledWith('Program', {
      id: 'plan-2',
      disabledPhases: true,
    });
  });

  it('shows an empty page as such', async () => {
    await on.test.local.write(PAGE, null);
    open();
    await until(shows('No training plans yet'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // Signing out makes the read fail with one banner. Signing in again changes nothing on screen by
  // itself; the press runs the load anew.
  it('shows a refused page as not loaded, and TRY AGAIN loads it', async () => {
    await on.test.local.client.auth.signOut();
    open();
    await until(shows('Training plans not loaded'));
    expect(on.test.banners()).toHaveLength(1);
    await on.test.local.signInAsDemo();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(shows('Four Week Touch Upgrade'));
  });
});
