/*
 * Checks the band rules as plain functions, then renders the page to see that level, percentage
 * and bars reach the screen. The tables list values on both sides of each boundary, so moving a
 * limit by one fails a named case.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { MyProfile } from './MyProfile';
import { barColorToken, levelColorToken, nameSize } from './rules';

// The undefined and NaN rows pin the fallback: a level that is no finite number counts as bronze.
describe('the page’s own level bands', () => {
  it.each([
    [undefined, 'bronze'],
    [0, 'bronze'],
    [10, 'bronze'],
    [11, 'silver'],
    [30, 'silver'],
    [31, 'gold'],
    [50, 'gold'],
    [51, 'rubin'],
    [75, 'rubin'],
    [76, 'elite'],
    [100, 'elite'],
    [101, 'legend'],
    [Number.NaN, 'bronze'],
  ])('level %s is %s', (level, token) => {
    expect(levelColorToken(level)).toBe(token);
  });
});

describe('name sizes', () => {
  it.each([
    [11, 'two'],
    [12, 'three'],
    [16, 'three'],
    [17, 'four'],
    [21, 'four'],
    [22, 'five'],
  ])('%d characters take "%s"', (length, size) => {
    expect(nameSize('x'.repeat(length))).toBe(size);
  });
});

describe('bar colours', () => {
  it.each([
    [0, 'colorOne'],
    [50, 'colorOne'],
    [51, 'colorThree'],
    [75, 'colorThree'],
    [76, 'colorTwo'],
    [99, 'colorTwo'],
    [100, 'colorFour'],
  ])('a bar of %d takes %s', (value, token) => {
    expect(barColorToken(value)).toBe(token);
  });
});

// Level 10 is the last bronze level, so a right-hand badge coloured by its own number, 11, would
// be silver and add a second colour to the set.
it('gives the right-hand scale badge the next level in the colour of the current one', () => {
  render(<MyProfile currentLevel={10} experiencePercent={42} firstName="Alex Demo" />);
  const shields = screen.UNSAFE_getAllByProps({ name: 'badge' });
  const [avatarBadge, left, right] = shields.map((shield) => shield.props.color);
  expect(new Set([avatarBadge, left, right])).toEqual(new Set([colors.levels.bronze]));
  expect(screen.getAllByText('10').length).toBeGreaterThanOrEqual(2);
  expect(screen.getByText('11')).toBeTruthy();
  expect(screen.getByText('42%')).toBeTruthy();
});

// getByText fails on more than one match, so the "1" must come from the next-level badge alone.
it('draws the defaults without a record: level 0, next 1, zeros and one empty bar', () => {
  render(<MyProfile recentActivityData={[{ label: '', value: 0 }]} />);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  expect(screen.getAllByTestId('recent-activity-bar')).toHaveLength(1);
  expect(screen.getByLabelText('0 All time Leaderboard')).toBeTruthy();
});
