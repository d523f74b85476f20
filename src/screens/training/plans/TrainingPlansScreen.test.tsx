import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MainScreenProps } from '../../../navigation/types';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderOnContent, screenProps, shows, until } from '../../../testing/screenTesting';
import { TrainingPlansScreen } from './TrainingPlansScreen';

const PAGE = 'authentication/allMembers/app-screens/training-plans';

beforeAll(loadGlyphFont);
let test: ContentTest;
let navigation: FakeNavigation;
beforeEach(async () => {
  test = await startContentTest();
  navigation = fakeNavigation();
});
afterEach(() => test.stop());

const open = () =>
  renderOnContent(
    <TrainingPlansScreen {...screenProps<MainScreenProps<'TrainingPlans'>>(navigation)} />,
    test,
  );

describe('TrainingPlansScreen', () => {
  it('shows the featured plan, then the sections in their order; a plan opens its overview', async () => {
    await test.local.write(`${PAGE}/sections`, [
      { order: 3, title: 'Third', programs: [{ key: 'plan-4', name: 'Back Line Foundations' }] },
      { order: 1, title: 'First', programs: [{ key: 'plan-2', name: 'Pre-Season Engine' }] },
      { order: 2, title: 'Second', programs: [] },
    ]);
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await until(shows('Training Plans'));
    const titles = screen
      .getAllByTestId('journey-section')
      .map((section) => within(section).getAllByText(/First|Second|Third/)[0].props.children);
    expect(titles).toEqual(['First', 'Second', 'Third']);
    expect(within(screen.getByTestId('main-journey-box')).getByText('Four Week Touch Upgrade'));

    fireEvent.press(screen.getByLabelText('Pre-Season Engine'));
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      id: 'plan-2',
      disabledPhases: true,
    });
  });

  it('shows an empty page as such', async () => {
    await test.local.write(PAGE, null);
    open();
    await until(shows('No training plans yet'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a refused page as not loaded, and TRY AGAIN loads it', async () => {
    await test.local.client.auth.signOut();
    open();
    await until(shows('Training plans not loaded'));
    expect(test.banners()).toHaveLength(1);
    await test.local.signInAsDemo();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(shows('Four Week Touch Upgrade'));
  });
});
