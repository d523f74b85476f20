/*
 * Checks how a ranking list chooses between plain rows, a podium and a pinned own row, what its
 * rows show and do when pressed, and when the screen loads its all-time lists. The list tests
 * build entries by place, draw them over a store filled from a small fixed state, and read the
 * result back through test ids and accessibility labels. draw() replaces the module-level
 * navigation on each call, so presses are checked against the one made by the latest drawing. Each
 * test has its own local back end.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import * as events from '../../../services/analytics/events';
import * as badges from '../../../store/actions/badges';
import { createAppStore } from '../../../store/createStore';
import type { StoreState } from '../../../store/reducers';
import type { RankingEntry } from '../../../store/reducers/ranking';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { LeaderboardScreen } from './LeaderboardScreen';
import { RankingList, type RankingListProps } from './RankingLists';

// Loads that the held store cannot answer go to an empty back end.
let local: LocalBackend;
beforeAll(loadGlyphFont);
beforeEach(async () => {
  local = await startLocalBackend();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await local.stop();
});

const ME = 'me';
const NAMES = ['Ann', 'Ben', 'Cat', 'Dan', 'Eve', 'Fay', 'Gus', 'Hal', 'Ivy', 'Jon'];

/** Entries for places 1..count; the player's own entry takes the place `own`, if any. */
function entries(count: number, own?: number): RankingEntry[] {
  // The own entry replaces the one at its place, so the count stays the same: entries(5, 5) gives
  // p1 to p4 and then 'me' with 1000 - 4 * 10 = 960 XP.
  return Array.from({ length: count }, (_, index) => ({
    uid: index + 1 === own ? ME : `p${index + 1}`,
    experience: 1000 - index * 10,
    position: index + 1,
    positionDiff: 0,
  }));
}

/**
 * Names follow the places, p1 Ann to p10 Jon, so a name read from the screen tells which place was
 * drawn there.
 */
const profiles = Object.fromEntries(
  NAMES.map((name, index) => [`p${index + 1}`, { uid: `p${index + 1}`, displayName: name }]),
);
/**
 * The own records and the public profile differ on purpose-built values, Alex and level 4 against
 * Alex Public and level 2, so a row shows which source it was drawn from.
 */
const STATE: Partial<StoreState> = {
  profile: { uid: ME, displayName: 'Alex' },
  profiles: { ...profiles, [ME]: { uid: ME, displayName: 'Alex Public', level: 2 } },
  gamification: { level: 4 },
};

let navigation: FakeNavigation;
function draw(ui: ReactElement, state: Partial<StoreState> = STATE) {
  navigation = fakeNavigation();
  const store = createAppStore(state);
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return store;
}

const list = (props: Partial<RankingListProps> & Pick<RankingListProps, 'entries'>) => (
  <RankingList kind="weekly" loading={false} {...props} />
);

/**
 * Names come in the order they are drawn, not by place. The pattern takes one capitalised word, so
 * texts made of digits do not match.
 */
const podiumNames = () =>
  screen
    .queryAllByTestId('leaderBoardAvatar')
    .map((cell) => within(cell).getByText(/^[A-Z][a-z]+$/).props.children);
/**
 * A pinned own row has the same form of label and would be counted too; the lists read with this
 * helper have none.
 */
const rowPlaces = () =>
  screen
    .queryAllByRole('button', { name: /^Place \d+/ })
    .map((row) => Number(/^Place (\d+)/.exec(row.props.accessibilityLabel)![1]));
const pinned = () => screen.queryByTestId('leaderboard-own-row');

describe('the ranking list', () => {
  it('lists fewer than five entries plainly, without podium or pinned row', async () => {
    // Four entries are one short of PODIUM_FROM, so even the first three places stay in the rows.
    draw(list({ entries: entries(4, 4), ownEntry: entries(4, 4)[3] }));
    await waitFor(() => expect(rowPlaces()).toEqual([1, 2, 3, 4]));
    expect(podiumNames()).toEqual([]);
    expect(pinned()).toBeNull();
  });

  it('puts the second, first and third on the podium and the rest in rows', async () => {
    // Five is the shortest list with a podium: places 1 to 3 go there, which leaves 4 and 5 for
    // the rows.
    draw(list({ entries: entries(5) }));
    await waitFor(() => expect(podiumNames()).toEqual(['Ben', 'Ann', 'Cat']));
    expect(rowPlaces()).toEqual([4, 5]);
  });

  // A weekly list pins only past place 6, while an all-time list pins even place 3. The last case
  // has an own entry without a position, and with no place there is nothing to pin.
  it.each([
    ['weekly', 6, false],
    ['weekly', 7, true],
    ['allTime', 3, true],
    ['allTime', undefined, false],
  ] as const)('%s with the own place %p pins the own row: %p', async (kind, own, pins) => {
    const ranking = entries(10, own);
    const ownEntry = own ? ranking[own - 1] : { uid: ME, experience: 0 };
    draw(list({ kind, entries: ranking, ownEntry }));
    // The podium is awaited first, so a missing pinned row means it was left out and not that the
    // list is still to be drawn.
    await waitFor(() => expect(podiumNames()).toHaveLength(3));
    expect(pinned() !== null).toBe(pins);
  });

  // The rows start at place 4 and the target is the place above the player's: 7 gives index 2,
  // which is place 6, and 5 gives index 0, which is place 4. Place 4 has only the podium above it,
  // so it goes to the top, as do places from 99 on.
  it.each([
    [7, { index: 2, animated: true }, null],
    [5, { index: 0, animated: true }, null],
    [4, null, { offset: 0, animated: true }],
    [99, null, { offset: 0, animated: true }],
    [250, null, { offset: 0, animated: true }],
  ])('a press on the pinned place %p scrolls the rows', async (place, toIndex, toOffset) => {
    // Stubs on the prototype reach the list's FlatList without a ref to it, and record the calls
    // without scrolling.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation();
    const ownEntry = { uid: ME, experience: 5, position: place, positionDiff: 0 };
    draw(list({ kind: 'allTime', entries: entries(10), ownEntry }));
    const own = await within(await screen.findByTestId('leaderboard-own-row')).findByRole(
      'button',
      { name: new RegExp(`^Place ${place}, Alex,`) },
    );
    fireEvent.press(own);
    expect(scrollToIndex.mock.calls).toEqual(toIndex ? [[toIndex]] : []);
    expect(scrollToOffset.mock.calls).toEqual(toOffset ? [[toOffset]] : []);
  });

  it("opens another member's profile from his row and podium photo; the own row stays", async () => {
    draw(list({ entries: entries(10, 5) }));
    fireEvent.press(await screen.findByRole('button', { name: /^Place 4, Dan,/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Ann, profile' }));
    fireEvent.press(screen.getByRole('button', { name: /^Place 5, Alex,/ }));
    // Comparing the whole call list also proves that the press on the own row added no third push.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('Profile', { uid: 'p4' })],
      [StackActions.push('Profile', { uid: 'p1' })],
    ]);
  });

  it('draws the own row with the own profile over the public one and the own level', async () => {
    draw(list({ entries: entries(5, 5) }));
    const own = await screen.findByRole('button', { name: /^Place 5, Alex,/ });
    expect(own.props.accessibilityLabel).toBe('Place 5, Alex, 960 XP, streak 0');
    // With five entries the rows hold places 4 and 5, so index 1 is the player's.
    const row = screen.getAllByTestId('ranking-row')[1];
    // Place, level (the XP record's 4, not the public profile's 2), streak.
    expect(
      within(row)
        .getAllByText(/^\d+$/)
        .map((node) => node.props.children),
    ).toEqual(['5', '4', '0']);
  });

  it.each([
    [-1, 'positionDown'],
    [0, 'updown'],
    [2, 'positionUp'],
    [undefined, 'positionUp'],
  ])('a row moved by %p shows %p', async (positionDiff, icon) => {
    // Four entries keep the list plain, so the first place is a row with an icon and not a podium
    // photo. A missing difference shows the same icon as a rise.
    const ranking = entries(4).map((entry) => ({ ...entry, positionDiff }));
    draw(list({ entries: ranking }));
    const row = (await screen.findAllByTestId('ranking-row'))[0];
    expect(within(row).getByTestId(`icon-${icon}`)).toBeTruthy();
  });

  it('shows a member whose profile is missing as "Player" with the entry\'s level', async () => {
    const ranking = [{ uid: 'gone', experience: 10, position: 1, positionDiff: 0, level: 6 }];
    // Neither the store nor the empty back end knows 'gone', so the name falls back to "Player"
    // and the level to the entry's own 6.
    draw(list({ entries: ranking }), { profile: { uid: ME } });
    const row = await screen.findByRole('button', { name: 'Place 1, Player, 10 XP, streak 0' });
    expect(row).toBeTruthy();
    expect(
      within(screen.getByTestId('ranking-row'))
        .getAllByText(/^\d+$/)
        .map((node) => node.props.children),
    ).toEqual(['1', '6', '0']);
  });

  it('sends the view event on each drawing once loaded', async () => {
    const viewed = jest.spyOn(events, 'logLeaderboardWeeklyView');
    draw(list({ entries: [], loading: true }));
    expect(viewed).not.toHaveBeenCalled();
    // The second drawing takes loading={false} from the helper. One event is expected although the
    // list is empty, because the view counts once loading has ended.
    screen.rerender(
      <Provider store={createAppStore(STATE)}>
        <NavigationContext.Provider value={navigation as any}>
          {list({ entries: [] })}
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(viewed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No rankings yet')).toBeTruthy();
  });
});

describe('LeaderboardScreen', () => {
  it('reads the all-time lists once, the first time their tab is chosen', async () => {
    // A spy without a stub still calls the real action, so the loads run and are merely counted.
    const allTime = jest.spyOn(badges, 'loadRanking');
    const own = jest.spyOn(badges, 'loadUserRanking');
    draw(<LeaderboardScreen {...({ navigation, route: { name: 'Leaderboard' } } as any)} />);
    expect(screen.getByLabelText('Leaderboard screen')).toBeTruthy();
    await screen.findByTestId('ranking-list-weekly');
    expect(allTime).not.toHaveBeenCalled();
    // The second visit to All Time is the one that matters: it must add no call, which leaves one
    // for the list and one for the own entry.
    for (const name of ['All Time', 'This Week', 'All Time']) {
      await act(async () => {
        fireEvent.press(screen.getByRole('tab', { name }));
      });
    }
    await screen.findByTestId('ranking-list-allTime');
    expect([allTime.mock.calls.length, own.mock.calls.length]).toEqual([1, 1]);
  });
});
