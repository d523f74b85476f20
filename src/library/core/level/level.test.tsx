/*
 * Checks the badge geometry for the theme's size records, then renders the plain and the legend
 * shield and reads the props handed to the SVG elements. The geometry tests parse the path string
 * back into points, so they depend on the outline being written as plain x y pairs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path, Stop } from 'react-native-svg';

import { colors, themes } from '../theme';
import { Level, levelConfig, levelStyles, shieldOutline } from './Level';

/**
 * Object.keys is typed as string[], hence the cast; a record added to the theme is tested without
 * a change here.
 */
const SIZES = Object.keys(themes.levels) as (keyof typeof themes.levels)[];

/**
 * Collects the numbers of a path and pairs them up: "M0 5 Q0 0 5 0" becomes [0, 5], [0, 0], [5,
 * 0]. Control points of the curves are included, and a curve never leaves the hull of its points,
 * so checking them bounds the whole outline.
 */
const pointsOf = (outline: string) =>
  (outline.match(/-?\d+(\.\d+)?/g) ?? [])
    .map(Number)
    .reduce<[number, number][]>(
      (points, value, index, all) => (index % 2 ? points : [...points, [value, all[index + 1]]]),
      [],
    );

describe('Level', () => {
  it.each(SIZES)('the %s record: the shield stays inside its viewBox and points down', (size) => {
    const record = themes.levels[size];
    // Passing undefined selects the default stroke colour.
    const { totalWidth, totalHeight, viewBox, stroke } = levelConfig(undefined, record);
    expect([totalWidth, totalHeight]).toEqual([
      record.width + 2 * record.stroke,
      record.height + 2 * record.stroke,
    ]);
    expect(levelStyles(record).number).toMatchObject({
      width: record.width + stroke,
      height: record.height + stroke,
    });
    const [, , width, height] = viewBox.split(' ').map(Number);
    const points = pointsOf(shieldOutline(width, height, 1, 1));
    for (const [x, y] of points) {
      expect([x >= 1 && x <= width - 1, y >= 1 && y <= height - 1]).toEqual([true, true]);
    }
    const lowest = points.reduce((low, point) => (point[1] > low[1] ? point : low));
    // With a 40 by 48 viewBox and an inset of 1 the tip is [20, 47].
    expect(lowest).toEqual([width / 2, height - 1]);
  });

  it('draws the plain shield in its colour with the default outline and the number', () => {
    render(<Level level={45} levelIcon={themes.levels['24px']} color={colors.levels.gold} />);
    expect(screen.getByLabelText('Level 45')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    const shield = screen.UNSAFE_getByType(Path).props;
    expect(shield).toMatchObject({
      fill: colors.levels.gold,
      stroke: themes.level.defaultStrokeColor,
      strokeWidth: themes.levels['24px'].stroke,
    });
    expect(StyleSheet.flatten(screen.getByText('45').props.style).color).toBe(
      themes.level.levelTextColor,
    );
  });

  it('fills the legend shield top to bottom with the legend pair, whatever colour is given', () => {
    render(
      <Level
        level={100}
        levelIcon={themes.levels['40px-gradient']}
        color={colors.levels.bronze}
        strokeColor={themes.level.topPlayerStrokeColor}
        isLegend
      />,
    );
    const shield = screen.UNSAFE_getByType(Path).props;
    // The id must be free of characters outside this set, since the fill refers to the gradient
    // through url(#...).
    expect(shield.fill).toMatch(/^url\(#level-legend-[A-Za-z0-9_-]+\)$/);
    expect(shield.stroke).toBe(themes.level.topPlayerStrokeColor);
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([
      themes.level.gradientStart,
      themes.level.gradientEnd,
    ]);
    expect(screen.getByText('100')).toBeTruthy();
  });
});
