/*
 * Checks the numbers and names behind the player's own profile page, first as plain functions,
 * then on the drawn screen. The function tests cover the bar heights, the minutes of a day and the
 * stored forms of positions. The screen tests replace the ranking action with a spy, because the
 * page asks for the player's entry when the store has none, and count how often it is called.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as badges from '../../store/actions/badges';
import type { StoreState } from '../../store/reducers';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { renderWithStore } from '../../testing/renderWithStore';
import { screenProps } from '../../testing/screenTesting';
import { MyProfileScreen } from './MyProfileScreen';
import { activityValue, profilePositions, recentActivity } from './myProfileStats';

describe('bar values', () => {
  // The value is the share of 120 minutes, rounded down: 61 minutes are 50.8 per cent and give 50,
  // 62 are 51.7 and give 51. More than two hours stays at 100; negative, absent or text minutes
  // give 0.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [60, 50],
    [61, 50],
    [62, 51],
    [90, 75],
    [91, 75],
    [92, 76],
    [119, 99],
    [120, 100],
    [500, 100],
    [-5, 0],
    [undefined, 0],
    ['60', 0],
  ])('%s minutes give %d', (minutes, value) => {
    expect(activityValue(minutes)).toBe(value);
  });

  // The second day sums its pillars, 30 + 30 = 60 minutes, for a bar of 50. The third has only a
  // `total`, and the last has no minutes at all, so its bar is 0 but keeps its label.
  it('counts a day by its minutes, per pillar as the back end keeps them, else its total', () => {
    expect(
      recentActivity({
        daily: [
          { label: 'M', totalMinutes: 90 },
          { label: 'T', totalMinutes: { technique: 30, fitness: 30 }, total: 60 },
          { label: 'W', total: 120 },
          { label: 'T' },
        ],
      }),
    ).toEqual([
      { label: 'M', value: 75 },
      { label: 'T', value: 50 },
      { label: 'W', value: 100 },
      { label: 'T', value: 0 },
    ]);
  });

  it.each([[{}], [undefined], [{ goal: {} }]])(
    'shows one empty bar before a week is loaded (%j)',
    (weekly) => {
      expect(recentActivity(weekly)).toEqual([{ label: '', value: 0 }]);
    },
  );
});

describe('the positions line', () => {
  const cm = [{ id: 'CM', name: 'Center Midfielder' }];
  // The filter list's name wins over a stored one, as "Old" shows. An id the list lacks, here
  // "SW", keeps its own name, or its id where it has none.
  it.each([
    ['id texts', ['CM'], cm],
    ['entries by id', [{ id: 'CM' }], cm],
    ['an entry with a stale name', [{ id: 'CM', name: 'Old' }], cm],
    ['a list with holes', { 3: 'CM' }, cm],
    ['an older single id', 'CM', cm],
    ['an unknown id', [{ id: 'SW', name: 'Sweeper' }], [{ id: 'SW', name: 'Sweeper' }]],
    ['an unknown id text', ['SW'], [{ id: 'SW', name: 'SW' }]],
    [
      'two ids',
      ['RW', 'LW'],
      [
        { id: 'RW', name: 'Right Winger' },
        { id: 'LW', name: 'Left Winger' },
      ],
    ],
    ['nothing', undefined, [{ id: 'all', name: 'All Positions' }]],
    ['an empty list', [], [{ id: 'all', name: 'All Positions' }]],
  ])('from %s', (_case, stored, positions) => {
    expect(profilePositions(stored)).toEqual(positions);
  });
});

describe('the screen', () => {
  // Puts the real ranking action back, so one test's spy and its call count do not reach the next.
  afterEach(() => jest.restoreAllMocks());
  const show = (state: Partial<StoreState>) => {
    const navigation = fakeNavigation();
    const shown = renderWithStore(
      <MyProfileScreen {...screenProps<Parameters<typeof MyProfileScreen>[0]>(navigation)} />,
      state,
    );
    return { ...shown, navigation };
  };

  it.each([
    [['CM'], ['Center Midfielder']],
    [[{ id: 'CM' }], ['Center Midfielder']],
    [
      ['RW', 'LW'],
      ['RW  ', 'LW  '],
    ],
  ])('shows the positions %j as %j', (position, texts) => {
    jest.spyOn(badges, 'loadUserRanking').mockReturnValue((async () => undefined) as never);
    show({ onBoarding: { position } as never });
    const line = within(screen.getByTestId('my-profile-positions'));
    for (const text of texts) expect(line.getByText(text)).toBeTruthy();
    // Two positions are drawn by their short ids, so neither full name may appear.
    expect(line.queryByText('Right Winger')).toBeNull();
  });

  it('asks once per opening for an unranked player’s entry, however often it draws', async () => {
    const asked = jest
      .spyOn(badges, 'loadUserRanking')
      .mockReturnValue((async () => undefined) as never);
    const { store, rerender, navigation } = show({ profile: { uid: 'p1', displayName: 'Alex' } });
    // Changes the profile to force a redraw; the `rerender` below forces another with the same
    // store.
    await act(async () => {
      store.dispatch({ type: 'UPDATE_PROFILE', payload: { streak: 3 } });
    });
    rerender(
      <Provider store={store}>
        <MyProfileScreen {...screenProps<any>(navigation)} />
      </Provider>,
    );
    // The new streak on screen proves that the redraw took place, without which the single call
    // would show nothing.
    expect(screen.getByText('3')).toBeTruthy();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('0 All time Leaderboard')).toBeTruthy();
  });

  it('does not ask for a ranked player’s entry and shows his place', () => {
    const asked = jest.spyOn(badges, 'loadUserRanking');
    show({ userRanking: { position: 7 } });
    expect(asked).not.toHaveBeenCalled();
    expect(screen.getByLabelText('7 All time Leaderboard')).toBeTruthy();
  });
});
