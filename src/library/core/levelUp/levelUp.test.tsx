/*
 * Covers the level-up page from its pure parts upward: badge colours and ring segments as tables
 * of inputs and results, then the ranking row, the invite sheet and the whole page as rendered
 * output. The tables hold the edge cases, so the rendered tests only need to show that the values
 * reach the screen and that the callbacks run the expected number of times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { getBadgeColor } from './badgeColor';
import {
  INVITE_BUTTON_TEXT,
  INVITE_MAIN_TEXT,
  InviteFriendModal,
  nameHeading,
} from './InviteFriendModal';
import { LeaderBoardPosition } from './LeaderBoardPosition';
import { LevelUp } from './LevelUp';
import { levelRing } from './ring';

// Timers started by rendered components stand still until a test moves the clock, and real ones
// return afterwards so nothing leaks into other tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getBadgeColor', () => {
  // The pairs sit on both sides of each band's limit, such as 9 and 10 or 99 and 100, because the
  // upper ends are exclusive. The string '12' fails the type check although it looks like a
  // number, and NaN passes that check but is not finite.
  it.each([
    [0, colors.levels.bronze],
    [9, colors.levels.bronze],
    [10, colors.levels.silver],
    [29, colors.levels.silver],
    [30, colors.levels.gold],
    [49, colors.levels.gold],
    [50, colors.levels.rubin],
    [74, colors.levels.rubin],
    [75, colors.levels.elite],
    [99, colors.levels.elite],
    [100, colors.levels.legend],
    [250, colors.levels.legend],
    [-1, colors.levels.legend],
    [Number.NaN, colors.levels.legend],
    [undefined, colors.levels.legend],
    ['12', colors.levels.legend],
  ])('level %p is %p', (level, colour) => {
    expect(getBadgeColor(level)).toEqual(colour);
  });
});

/**
 * Flattens a ring to strings such as "xpPercentage 40", so one comparison covers the ids, the
 * shares and the drawing order while leaving the colours out.
 */
const shares = (totalXP: number, currentXP: number, addedXP: number) => {
  const { data, percentageText } = levelRing(totalXP, currentXP, addedXP);
  return [data.map(({ id, percentage }) => `${id} ${percentage}`), percentageText];
};

describe('levelRing', () => {
  // For 1000, 900 and 400 the sum is 130%: 30 runs over, the earlier 90 shrinks to 60, and the
  // added XP takes the remaining 10. The text is the sum modulo 100, so it reads 30%. For 100, 50
  // and 300 the sum is 350%, the overflow of 250 is capped at 100 and nothing is left for the
  // other two segments.
  it.each([
    [1000, 400, 200, ['xpPercentage 40', 'xpPercentageAdded 20'], '60%'],
    [
      1000,
      900,
      400,
      ['xpPercentageAddedPast100 30', 'xpPercentage 60', 'xpPercentageAdded 10'],
      '30%',
    ],
    // A level exactly filled reads 0%.
    [1000, 600, 400, ['xpPercentage 60', 'xpPercentageAdded 40'], '0%'],
    // The overflow runs past what was held before: the added XP fills the rest of the circle.
    [
      1000,
      100,
      1500,
      ['xpPercentageAddedPast100 60', 'xpPercentage 0', 'xpPercentageAdded 40'],
      '60%',
    ],
    // More than two circles: the overflow is one whole circle.
    [
      100,
      50,
      300,
      ['xpPercentageAddedPast100 100', 'xpPercentage 0', 'xpPercentageAdded 0'],
      '50%',
    ],
    [0, 0, 50, ['xpPercentage 0', 'xpPercentageAdded 0'], '0%'],
  ])('%p/%p/%p draws %p and %p', (total, current, added, segments, text) => {
    expect(shares(total, current, added)).toEqual([segments, text]);
  });

  // Each current amount lies below the span of 1000, so the earlier share is at most 99; the added
  // amounts range from nothing to several full circles.
  it('never draws a negative segment', () => {
    for (const current of [0, 10, 300, 999]) {
      for (const added of [0, 5, 700, 1200, 5000]) {
        const { data } = levelRing(1000, current, added);
        expect(data.every(({ percentage }) => percentage >= 0)).toBe(true);
      }
    }
  });
});

describe('LeaderBoardPosition', () => {
  // The player stands second, so a lookup that simply took the first entry would fail.
  const weekly = [
    { uid: 'rival', experience: 900, position: 1, positionDiff: 2 },
    { uid: 'me', experience: 450, position: 2, positionDiff: -1 },
  ];

  // Both sources are supplied with different values to show which one wins: gamification's 4 over
  // level 3, and the entry's 450 XP over the added 120.
  it("draws the player's weekly entry with the level of the XP record", () => {
    render(
      <LeaderBoardPosition
        uid="me"
        displayName="Alex Demo"
        level={3}
        gamification={{ level: 4 }}
        weeklyList={weekly}
        addedXP={120}
        streak={5}
      />,
    );
    expect(screen.getByText('Alex Demo')).toBeTruthy();
    expect(screen.getByText('450 XP')).toBeTruthy();
    // Place, level and streak.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual([
      '2',
      '4',
      '5',
    ]);
  });

  it('shows a player missing from the list without a rank, rising, with the added XP', () => {
    // With no gamification record the player's own level is used as it is, so the 0 is drawn
    // rather than dropped.
    render(<LeaderBoardPosition uid="new" weeklyList={weekly} addedXP={120} level={0} />);
    expect(screen.getByText('120 XP')).toBeTruthy();
    expect(screen.getByText('Player')).toBeTruthy();
    // The streak is 0; no place number is drawn.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(['0', '0']);
  });
});

describe('InviteFriendModal', () => {
  // The names are 12, 13, 16 and 17 characters long, the two sides of both limits.
  it.each([
    ['Twelve chars', 'three'],
    ['Thirteen char', 'four'],
    ['Sixteen chars ok', 'four'],
    ['Seventeen chars !', 'five'],
  ])('a name like %p takes the heading %p', (name, heading) => {
    expect(nameHeading(name)).toBe(heading);
  });

  it('counts one view at mount and shows the built-in texts without remote ones', () => {
    const logView = jest.fn();
    const invite = jest.fn();
    const { rerender } = render(
      <InviteFriendModal
        isModalVisible
        modalTexts={{}}
        logViewInviteFriendModal={logView}
        onInviteFriendsPressed={invite}
      />,
    );
    // Moves the clock so that pending timers fire, inside act so that the updates they cause are
    // applied before the texts are looked up.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText(INVITE_MAIN_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: INVITE_BUTTON_TEXT }));
    expect(invite).toHaveBeenCalledTimes(1);

    // The same instance gets new props, so the texts change but the mount effect does not run
    // again.
    rerender(
      <InviteFriendModal
        isModalVisible
        modalTexts={{ mainText: 'Bring a friend', buttonText: 'SEND' }}
        logViewInviteFriendModal={logView}
      />,
    );
    expect(screen.getByText('Bring a friend')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SEND' })).toBeTruthy();
    expect(logView).toHaveBeenCalledTimes(1);
  });
});

describe('LevelUp', () => {
  // The XP line is given its own 2100 and 2500, unlike the ring's 600 of 1000, which shows that
  // the two are fed separately.
  it('shows the filled share, the XP line in digit groups and finishes on FINISH', () => {
    const finish = jest.fn();
    const logView = jest.fn();
    render(
      <LevelUp
        totalXP={1000}
        currentXP={400}
        addedXP={200}
        accumulatedXP={2100}
        levelUpXP={2500}
        badgeValue={4}
        onFinishPressed={finish}
        logViewInviteFriendModal={logView}
      />,
    );
    expect(screen.getByTestId('levelUp-percentage').props.children).toBe('60%');
    // The comma relies on the test runtime's default locale grouping digits in the US English way.
    expect(screen.getByText('2,100')).toBeTruthy();
    expect(screen.getByText(' / 2,500 XP')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'FINISH' }));
    expect(finish).toHaveBeenCalledTimes(1);
    // The sheet is mounted hidden, and its view is counted all the same.
    expect(logView).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(INVITE_MAIN_TEXT)).toBeNull();
  });
});
