/*
 * Renders the leaderboard pieces with React Native Testing Library and checks what they draw and
 * which presses they report. Small helpers turn the rendered tree into plain values, such as a
 * colour, a list of arrow names or a list of player names, which the cases compare whole. The
 * helpers read the shared `screen`, so they must be called after a render and see the latest tree.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { LeaderBoardAvatar } from './LeaderBoardAvatar';
import { LeaderBoardHeaderTabs } from './LeaderBoardHeaderTabs';
import { LeaderBoardItem } from './LeaderBoardItem';
import { LeaderBoardTable } from './LeaderBoardTable';
import { rankStatusOf } from './rankStatus';

/**
 * Flattening merges a style array into one object, so the colour compared is the one that wins.
 */
const background = () =>
  StyleSheet.flatten(screen.getByTestId('leaderBoardItem-row').props.style).backgroundColor;
/**
 * Lists the arrows present in this fixed order. `queryByTestId` gives null for an absent icon but
 * throws on two of the same, so this suits a screen with one player.
 */
const arrows = () =>
  ['positionUp', 'positionDown', 'updown'].filter((name) => screen.queryByTestId(`icon-${name}`));

describe('rankStatusOf', () => {
  // The text '1' is not a number, so it falls through to "up" just as undefined does.
  it.each([
    [0, 'both'],
    [-2, 'down'],
    [3, 'up'],
    [undefined, 'up'],
    ['1', 'up'],
  ])('a movement of %p is %p', (diff, status) => {
    expect(rankStatusOf(diff)).toBe(status);
  });
});

describe('LeaderBoardItem', () => {
  it('falls back to rank 1, level 1, "--", 0 XP, streak 1 and the two-way arrow', () => {
    render(<LeaderBoardItem />);
    expect(screen.getByText('--')).toBeTruthy();
    // Matches the texts made of digits alone, in drawing order, so a swapped or extra number fails
    // as well as a wrong one.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual([
      '1',
      '1',
      '0',
      '1',
    ]);
    expect(arrows()).toEqual(['updown']);
  });

  // 'toString' is a name that plain objects inherit: a bare lookup in the arrow map would find a
  // function, and the own-property check in `rankArrowOf` prevents that.
  it.each([
    ['up', 'positionUp'],
    ['down', 'positionDown'],
    ['both', 'updown'],
    ['sideways', 'updown'],
    ['toString', 'updown'],
  ])('draws the status %p with %p', (rankStatus, icon) => {
    render(<LeaderBoardItem item={{ rankStatus }} />);
    expect(arrows()).toEqual([icon]);
  });

  // Rows 4 and 5 stand for the even and odd stripes; the player's own row has one colour on both.
  it.each([
    [4, false, colors.levels.white],
    [5, false, colors.levels.defaultStrokeColor],
    [4, true, colors.grey[800]],
    [5, true, colors.grey[800]],
  ])('at index %p (own row: %p) has the background %p', (index, isCurrentUser, colour) => {
    render(<LeaderBoardItem index={index} isCurrentUser={isCurrentUser} />);
    expect(background()).toBe(colour);
  });

  // A null rank differs from a missing one, which falls back to 1. Here '40 XP' is not digits
  // alone, so only level 3 and streak 0 match, and the zero streak is kept.
  it('draws no place for an unranked player', () => {
    render(<LeaderBoardItem item={{ rank: null, level: 3, streak: 0, experience: '40 XP' }} />);
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(['3', '0']);
  });

  it('frames the row as a card on request', () => {
    const frame = () => StyleSheet.flatten(screen.getByTestId('leaderBoardItem').props.style);
    const { rerender } = render(<LeaderBoardItem />);
    expect(frame().borderColor).toBeUndefined();
    rerender(<LeaderBoardItem isCard />);
    expect(frame().borderColor).toBe(colors.levels.white);
  });
});

describe('LeaderBoardAvatar', () => {
  it('shows the place and its arrow with the right-hand badge', () => {
    render(<LeaderBoardAvatar headerRankStatus="2" rankStatus="down" userName="Priya" />);
    expect(within(screen.getByTestId('leaderBoardAvatar-place')).getByText('2')).toBeTruthy();
    expect(arrows()).toEqual(['positionDown']);
    expect(screen.getByTestId('badge-right')).toBeTruthy();
    expect(screen.queryByTestId('badge-top')).toBeNull();
  });

  // A place is passed on purpose: the crown must win over it.
  it('crowns the leader: crown and bottom badge, no arrow and no place line', () => {
    const press = jest.fn();
    render(
      <LeaderBoardAvatar
        showCrownBadge
        headerRankStatus="1"
        userName="Sofia"
        handlePress={press}
      />,
    );
    expect(screen.queryByTestId('leaderBoardAvatar-place')).toBeNull();
    expect(arrows()).toEqual([]);
    expect(screen.getByTestId('badge-top')).toBeTruthy();
    expect(screen.getByTestId('badge-bottom')).toBeTruthy();
    expect(screen.queryByTestId('badge-right')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sofia, profile' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('LeaderBoardTable', () => {
  // Each name is a capital followed by small letters, the shape the two helpers below search for.
  const rows = ['Ann', 'Ben', 'Cat', 'Dan', 'Eve'].map((userName, index) => ({
    userName,
    rank: index + 1,
  }));
  // `queryAllByTestId` gives an empty list when there is no podium, where the `getAll` form would
  // throw.
  const cellNames = () =>
    screen.queryAllByTestId('leaderBoardAvatar').map((cell) =>
      within(cell)
        .getAllByText(/^[A-Z][a-z]+$/)
        .map((node) => node.props.children)
        .join(),
    );
  const rowNames = () =>
    screen
      .queryAllByTestId('leaderBoardItem')
      .map((row) => within(row).getByText(/^[A-Z][a-z]+$/).props.children);

  it('puts the second, first and third on the podium and lists the rest', () => {
    render(<LeaderBoardTable data={rows} />);
    expect(cellNames()).toEqual(['Ben', 'Ann', 'Cat']);
    expect(rowNames()).toEqual(['Dan', 'Eve']);
  });

  // Two rows are the largest count that still goes without a podium.
  it('lists every row without a podium when fewer than three', () => {
    render(<LeaderBoardTable data={rows.slice(0, 2)} />);
    expect(cellNames()).toEqual([]);
    expect(rowNames()).toEqual(['Ann', 'Ben']);
  });
});

describe('LeaderBoardHeaderTabs', () => {
  it('moves the mark to the pressed label and reports only the back press', () => {
    const back = jest.fn();
    render(<LeaderBoardHeaderTabs handlePress={back} />);
    // Searching inside one tab tells whose mark it is, not merely that a mark exists.
    const mark = (name: string) =>
      within(screen.getByRole('tab', { name })).queryByTestId('leaderBoardHeaderTabs-mark');
    expect(mark('This Week')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All Time' }));
    expect(mark('All Time')).toBeTruthy();
    expect(mark('This Week')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
