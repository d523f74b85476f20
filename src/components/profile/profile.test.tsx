/*
 * Tests the statistics charts and the badges at two levels: the plain functions with hand-made
 * records, then the two components as rendered. The function tests pin the numbers behind slices,
 * labels, totals and progress. The rendered ones check what the components add, such as the help
 * link, the hidden groups and the difference between a member's page and the player's own. Many
 * inputs give just the field under test, so they also show that the rest may be absent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { INITIAL_STATS } from '../../domain/stats';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import type { BadgeEntry } from '../../services/training/badges';
import { STATS_HELP_URL, UPCOMING_BADGE_URL } from '../../store/constants/settings';
import { loadGlyphFont } from '../../testing/glyphFont';
import { badgeProgress, ProfileBadges } from './ProfileBadges';
import { ProfileStats } from './ProfileStats';
import {
  centreTitleLines,
  chartSlices,
  legendText,
  statsChartGroups,
  totalText,
  type StatsChartGroup,
} from './statsCharts';

// Jest lifts this above the imports, so `ProfileStats` gets the mock and a press on the link opens
// nothing.
jest.mock('../../services/links/openExternalUrl', () => ({ openExternalUrl: jest.fn() }));

beforeAll(loadGlyphFont);

const groupNamed = (stats: unknown, name: string) =>
  statsChartGroups(stats).find((group) => group.name === name)!;
const values = (group: StatsChartGroup) => group.data.map((entry) => entry.value);

describe('the statistics charts', () => {
  it('give a record of zeros tiny equal slices, no labels, totals of 0 and 0.00km', () => {
    const groups = statsChartGroups(INITIAL_STATS);
    expect(groups.map((group) => group.name)).toEqual([
      'Cross Training',
      'Matches & Workouts',
      'Mental & Tactical Training',
      'Touches',
      'Shots',
      'Passes',
      'Distance',
    ]);
    for (const group of groups) {
      // A set of one value shows that all entries are the same 0.001, which makes the slices tiny
      // but equal. Legends and totals must still read 0.
      expect(new Set(values(group))).toEqual(new Set([0.001]));
      expect(chartSlices(group, 300).every((slice) => slice.label === undefined)).toBe(true);
      expect(group.data.map(legendText).every((line) => / \(0(km)?\)$/.test(line))).toBe(true);
    }
    expect(groups.map(totalText)).toEqual(['0', '0', '0', '0', '0', '0', '0.00km']);
  });

  // Columns: the rule, the raw record, the group to look at, and its values in order. 1,234 m
  // becomes 1.23, while 4 m rounds to 0.00 and falls back to 0.001.
  it.each([
    [
      'both spellings of casual matches add up',
      { casualmatch: 2, casualMatch: 3 },
      'Matches & Workouts',
      [0.001, 0.001, 5, 0.001],
    ],
    [
      'match alone counts without matches',
      { match: 4 },
      'Matches & Workouts',
      [0.001, 0.001, 0.001, 4],
    ],
    ['1,234 m is 1.23 km', { distance: { jogging: 1234 } }, 'Distance', [0.001, 1.23, 0.001]],
    [
      '4 m rounds to nothing, so it is tiny',
      { distance: { sprinting: 4 } },
      'Distance',
      [0.001, 0.001, 0.001],
    ],
    ['a missing group counts 0', { shots: null }, 'Shots', [0.001, 0.001, 0.001]],
  ])('%s', (_case, stats, name, expected) => {
    expect(values(groupNamed(stats, name))).toEqual(expected);
  });

  it('writes the distance total with two decimals and its legend in km', () => {
    const distance = groupNamed(
      { distance: { highTempo: 1234, jogging: 1500, sprinting: 4 } },
      'Distance',
    );
    // The total fits the sum of the rounded entries, 1.23 + 1.5 + 0; the raw 2,738 m would have
    // given 2.74km.
    expect(totalText(distance)).toBe('2.73km');
    expect(distance.data.map(legendText)).toEqual([
      'High Tempo (1.23km)',
      'Jogging (1.5km)',
      'Sprinting (0km)',
    ]);
  });

  it.each([
    ['Matches & Workouts', ['Total', 'Matches &', 'Workouts']],
    ['Mental & Tactical Training', ['Total', 'Trainings']],
    ['Touches', ['Total', 'Touches']],
  ])('titles the centre of %s one word a line', (name, lines) => {
    expect(centreTitleLines(groupNamed({}, name))).toEqual(lines);
  });

  it('moves labels outward from the centroid, and narrow odd slices inward', () => {
    // Two equal halves: the first centred on 3 o'clock, the second on 9 o'clock.
    const halves = chartSlices(groupNamed({ passes: { long: 10, short: 10 } }, 'Passes'), 200);
    // At size 200 the centroids lie 67.5 from the centre and the labels another 32 out, at 99.5. y
    // is compared loosely, as floating-point sines and cosines need not come out at exactly 0.
    expect(halves.map((slice) => slice.label)).toEqual([
      { x: 67.5 + 32, y: expect.closeTo(0, 6) },
      { x: -67.5 - 32, y: expect.closeTo(0, 6) },
    ]);
    // A narrow first slice at the top moves down, into the hole.
    const [narrow] = chartSlices(groupNamed({ shots: { aerial: 1, long: 99 } }, 'Shots'), 200);
    // The slice covers 1% of the turn, so its middle is π / 100 from the top. Its centroid is near
    // y = -67.47, and 32 down gives about -35.47.
    expect(narrow.label!.y).toBeCloseTo(-67.5 * Math.cos(Math.PI / 100) + 32);
  });
});

describe('ProfileStats', () => {
  it('opens the help page from its link, and hides the link when asked', () => {
    const { rerender } = render(<ProfileStats stats={INITIAL_STATS} />);
    fireEvent.press(screen.getByText('How are stats calculated?'));
    expect(openExternalUrl).toHaveBeenCalledWith(STATS_HELP_URL);
    rerender(<ProfileStats stats={INITIAL_STATS} hideHelpLink />);
    expect(screen.queryByText('How are stats calculated?')).toBeNull();
  });

  it('with hideGeneralStats shows only the four counted groups, the distance still in km', () => {
    render(<ProfileStats stats={INITIAL_STATS} hideGeneralStats />);
    expect(screen.getAllByTestId('stats-group')).toHaveLength(4);
    expect(screen.queryByText('Cross Training')).toBeNull();
    // `DonutChart` builds this label from its title lines and its total, so the unit can be
    // checked without reading the SVG texts.
    expect(screen.getByLabelText('Total Distance 0.00km')).toBeTruthy();
  });
});

/**
 * An earned entry gets no `upcoming` key at all, and a `currentValue` is dropped unless `upcoming`
 * is true.
 */
const level = (value: number, upcoming = false, currentValue?: number): BadgeEntry => ({
  badge: `https://pictures.test/${value}.png`,
  level: String(value),
  value,
  name: `Group - ${value}`,
  ...(upcoming ? { upcoming: true as const, currentValue } : {}),
});

describe('badge progress', () => {
  // The third case has two upcoming levels, and the first one counts: 5 of 10 is 50. In the
  // fourth, 1 of 8 is 12.5 and becomes 13.
  it.each([
    ['last earned 1, next 5, counted 3', [level(1), level(5, true, 3)], 50],
    ['nothing earned, next 1, counted 0', [level(1, true, 0)], 0],
    ['nothing earned, next 10, counted 5', [level(10, true, 5), level(30, true, 5)], 50],
    ['halves round up', [level(0), level(8, true, 1)], 13],
    ['nothing left to earn', [level(1), level(5)], 0],
  ])('%s', (_case, badges, progress) => {
    expect(badgeProgress(badges)).toBe(progress);
  });
});

describe('ProfileBadges', () => {
  // The addresses drawn in a group, in order. The image's `source` prop may be one object or a
  // list, so it is wrapped and flattened before reading. The next tile draws a CachedImage too, so
  // its picture is included.
  const pictures = (group: ReturnType<typeof screen.getAllByTestId>[number]) =>
    within(group)
      .queryAllByTestId('cachedImage')
      .map((image) => [image.props.source].flat()[0].uri);

  it("on a member's page shows only earned pictures, and no badges yet where none is", () => {
    render(<ProfileBadges isMember stats={{ teamTraining: 12 }} userBadges={[]} />);
    const groups = screen.getAllByTestId('badge-group');
    // Nine statistics groups, then the courses. Ten is also the number of rows a FlatList renders
    // at first by default, so a further group might not be found here.
    expect(groups).toHaveLength(10);
    const team = groups.find((group) => within(group).queryByText('Team Player Badges'))!;
    expect(pictures(team)).toHaveLength(2);
    expect(within(team).queryByTestId('badge-next')).toBeNull();
    const courses = groups[9];
    expect(within(courses).getByText('Number of courses completed')).toBeTruthy();
    expect(within(courses).getByText('There are no badges yet')).toBeTruthy();
    expect(screen.queryByTestId('badge-next')).toBeNull();
  });

  it("on the player's own page adds each group's next badge with its progress", () => {
    render(
      <ProfileBadges
        isMember={false}
        stats={{ match: 3 }}
        userBadges={[{ title: 'Back line', badge: 'https://pictures.test/course.png' }]}
      />,
    );
    const groups = screen.getAllByTestId('badge-group');
    // Groups are taken by position here, so these indexes follow the order in which `badgeGroups`
    // returns them.
    const games = groups[2];
    expect(pictures(games)).toEqual([
      expect.stringMatching(/badge-game-galore-level-1-square\.png$/),
      UPCOMING_BADGE_URL,
    ]);
    // From Level 1 (1) to Level 2 (5) with 3 counted.
    expect(within(games).getByTestId('badge-next-fill').props.style).toEqual(
      expect.arrayContaining([{ width: '50%' }]),
    );
    // A group with nothing earned shows only its next tile; the courses never have one.
    expect(pictures(groups[0])).toEqual([UPCOMING_BADGE_URL]);
    expect(pictures(groups[9])).toEqual(['https://pictures.test/course.png']);
    expect(within(groups[9]).queryByTestId('badge-next')).toBeNull();
  });
});
