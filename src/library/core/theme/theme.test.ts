/*
 * Checks the theme's size arithmetic, how the platform reads the palette's colour texts, and the
 * relations between tokens that are easy to break by editing one value. Expected sizes are
 * multiplied by `SCREEN_FACTOR`, so the checks hold whatever window size the test environment
 * reports.
 */
import { processColor } from 'react-native';

import { colors } from './colors';
import { designPixels, scaleSize, SCREEN_FACTOR, screenFactorFor } from './scaleSize';
import { spacing } from './spacing';
import { themes } from './themes';

describe('scaleSize', () => {
  it('turns 2.857rem into 40 design pixels times the screen factor', () => {
    // 2.857 x 14 is 39.998: the kit does not rely on rounding.
    expect(scaleSize('2.857rem')).toBeCloseTo(40 * SCREEN_FACTOR, 1);
  });

  it.each([
    ['8px', 8],
    ['220px', 220],
    ['1rem', 14],
    ['1.375rem', 19.25],
    ['1.125rem', 15.75],
    ['0.8571rem', 11.9994],
    [-260, -260],
    [12, 12],
  ])('reads %p as %p design pixels', (size, pixels) => {
    expect(designPixels(size)).toBeCloseTo(pixels, 4);
    expect(scaleSize(size)).toBeCloseTo(pixels * SCREEN_FACTOR, 4);
  });

  // '12pt' carries a unit other than px or rem and 'px' has no number, so the pattern fails and
  // `designPixels` throws.
  it.each(['12pt', '', 'px', 'big'])('refuses %p', (size) => {
    expect(() => scaleSize(size)).toThrow(TypeError);
  });

  // The second row swaps the sides of the first and must give the same factor. 1080 / 375 is 2.88
  // and is capped at 1.15, 240 / 375 is 0.64 and is raised to 0.85, and an empty window falls back
  // to 1.
  it.each([
    [375, 812, 1],
    [812, 375, 1],
    [320, 568, 320 / 375],
    [430, 932, 430 / 375],
    [1920, 1080, 1.15],
    [240, 320, 0.85],
    [0, 0, 1],
  ])('takes a factor of the short side of a %p x %p window', (width, height, factor) => {
    expect(screenFactorFor(width, height)).toBeCloseTo(factor, 6);
  });

  it('keeps the proportions between tokens', () => {
    expect(spacing.large).toBeCloseTo(3 * spacing.xsmall, 6);
    // The font size is 2.857rem, or 39.998 design pixels, against 5 x 8 = 40, hence the looser
    // precision of one decimal.
    expect(themes.typography.vheader.two.common.fontSize).toBeCloseTo(5 * spacing.xsmall, 1);
  });
});

describe('colors', () => {
  // `processColor` packs a colour as 0xAARRGGBB. The unsigned shift leaves the alpha byte even
  // when the platform returns a negative number, and dividing by 255 brings it to 0..1.
  const alpha = (color: string) => ((processColor(color) as number) >>> 24) / 255;

  it.each([
    ['an alpha above 1 as opaque', colors.what_new_tab.second, 1],
    ['an alpha with no leading zero', colors.additional.border_white, 0.15],
    ['rgb without blanks', colors.primary.black, 1],
    ['a hex colour', colors.levels.bronze, 1],
  ])('are read by the platform: %s', (_, color, expected) => {
    expect(alpha(color)).toBeCloseTo(expected, 2);
  });

  it('keeps grey "000" apart from grey 100', () => {
    expect(colors.grey['000']).toBe('#F4F5F6');
    expect(colors.grey[100]).toBe('#CCD5DE');
  });

  it('holds gradients as start and end', () => {
    expect(colors.levels.legend).toEqual(['#979696', '#C08A39']);
    expect(colors.boxes.default).toEqual(['rgba(37, 42, 48, 0)', '#252A30']);
  });
});

describe('themes', () => {
  it('gives a disabled light secondary button a text colour and an opacity, a light primary none', () => {
    expect(themes.button.light.secondary.disable).toEqual({
      backgroundColor: colors.grey['000'],
      color: colors.grey[200],
      opacity: 0.4,
    });
    expect(themes.button.light.primary.disable).not.toHaveProperty('opacity');
    expect(themes.button.dark.primary.disable.opacity).toBe(0.5);
  });

  it('draws an outer input border only when active or in error', () => {
    for (const mode of ['dark', 'light'] as const) {
      // The names come out in the order the options are written in the table, so reordering
      // `active` and `error` there would fail this check.
      const withOuter = Object.entries(themes.input[mode])
        .filter(([, option]) => option.borders.outer)
        .map(([name]) => name);
      expect(withOuter).toEqual(['active', 'error']);
    }
  });

  it('keeps the small journey card wider and lower than the large one', () => {
    const { small, large } = themes.box.journeyBox;
    expect(small.width).toBeGreaterThan(large.width);
    expect(small.height).toBeLessThan(large.height);
  });

  it('takes the level gradient from the legend pair', () => {
    expect([themes.level.gradientStart, themes.level.gradientEnd]).toEqual(colors.levels.legend);
  });
});
