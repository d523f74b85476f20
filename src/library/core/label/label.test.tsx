/*
 * Checks the colour picked for each pillar and the bars lit for each level, including levels below
 * 0 and above 3.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { BarLevel } from './BarLevel';
import { getLabelBackgroundColor } from './Label';

describe('getLabelBackgroundColor', () => {
  // "Fitness" with a capital expects the tactics colour, because the match is case-sensitive.
  it.each([
    ['technique', colors.key.technique],
    ['fitness', colors.key.fitness],
    ['mentality', colors.key.mentality],
    ['tactics', colors.key.tactics],
    ['', colors.key.tactics],
    ['Fitness', colors.key.tactics],
  ])('gives %p the colour %p', (pillar, colour) => {
    expect(getLabelBackgroundColor(pillar)).toBe(colour);
  });
});

describe('BarLevel', () => {
  // Reads each bar's background from the rendered tree, left to right. By its type a child may
  // also be a string, so strings pass through and would then fail the comparison.
  const lit = () =>
    screen
      .getByTestId('bar-level')
      .children.map((bar) =>
        typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style).backgroundColor,
      );
  const W = colors.levels.white;
  const G = colors.grey[500];

  it.each([
    [-1, [G, G, G]],
    [0, [G, G, G]],
    [1, [W, G, G]],
    [2, [W, W, G]],
    [3, [W, W, W]],
    [7, [W, W, W]],
  ])('level %p lights %p', (level, bars) => {
    render(<BarLevel level={level} />);
    expect(lit()).toEqual(bars);
  });
});
