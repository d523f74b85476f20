/*
 * Checks the badge through what it renders: where each size and position puts it, which icons it
 * draws, how it picks its outline, and when stars appear. Placement is tested on the plain
 * function badgePlacement, the rest by rendering and reading the props of the Icon elements.
 * Expected lengths go through the same scaleSize as the components, so the tests hold at whatever
 * scale the test screen gives.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize } from '../theme';
import { Badge, badgePlacement } from './Badge';
import { RatingStars } from './RatingStars';

const px = scaleSize;

describe('Badge', () => {
  // The position decides which edges are set. A right badge gets only left, while an extraLarge
  // bottom one gets top 70 and left 29, and a top one uses bottom instead of top.
  it.each([
    ['small', 'right', { left: px(26) }],
    ['small', 'top', { left: px(26) }],
    ['medium', 'bottom', { left: px(32) }],
    ['large', 'top', { left: px(50) }],
    ['extraLarge', 'right', { left: px(72) }],
    ['extraLarge', 'bottom', { top: px(70), left: px(29) }],
    ['extraLarge', 'top', { bottom: px(79), left: px(28) }],
    ['xxLarge', 'right', { left: px(80) }],
    ['xxLarge', 'bottom', { top: px(70), left: px(29) }],
    ['xxLarge', 'top', { bottom: px(79), left: px(28) }],
  ] as const)('places a %s badge in position %s at %p', (size, position, placement) => {
    expect(badgePlacement(size, position)).toEqual(placement);
  });

  it('draws an extra-large bronze shield with "12" over its parent by default', () => {
    render(<Badge />);
    const box = StyleSheet.flatten(screen.getByTestId('badge-right').props.style);
    expect(box).toMatchObject({
      position: 'absolute',
      left: px(72),
      width: px(30),
      height: px(36),
    });
    // Icons come back in render order, so index 0 is the shield and whatever is drawn on it
    // follows.
    const shield = screen.UNSAFE_getAllByType(Icon)[0].props;
    expect(shield).toMatchObject({
      name: 'badge',
      color: colors.levels.bronze,
      stroke: colors.primary.white,
    });
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('puts the crown on the top shield instead of the number', () => {
    render(<Badge position="top" badgeText="9" />);
    const names = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name);
    // The order matters as well as the names: the crown has to come after the shield to be painted
    // over it.
    expect(names).toEqual(['topBadge', 'crown']);
    expect(screen.queryByText('9')).toBeNull();
  });

  it('fills the shield with a gradient pair, bronze underneath', () => {
    render(<Badge badgeColor={colors.levels.legend} />);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props).toMatchObject({
      color: colors.levels.bronze,
      linearGradient: colors.levels.legend,
    });
  });

  // Leaving isStandAloneBadge out is not the same as passing false: in dark mode the first gives
  // the grey outline and the second the white one.
  it.each([
    [{ isStandAloneBadge: true, isDarkMode: false }, colors.grey[650]],
    [{ isDarkMode: true }, colors.grey[650]],
    [{ isStandAloneBadge: false, isDarkMode: true }, colors.primary.white],
    [{}, colors.primary.white],
  ])('outlines a badge with %p in %s', (props, stroke) => {
    render(<Badge {...props} />);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.stroke).toBe(stroke);
  });

  it('keeps a standalone badge in the layout with a larger number', () => {
    render(<Badge isStandAloneBadge />);
    expect(
      StyleSheet.flatten(screen.getByTestId('badge-right').props.style).position,
    ).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('12').props.style).fontSize).toBe(px(16));
  });

  it.each([
    [0, 0],
    [3, 3],
  ])('shows %p stars as %p', (stars, count) => {
    render(<Badge stars={stars} />);
    // With 0 stars the whole RatingStars element is absent, not just empty.
    expect(screen.UNSAFE_queryAllByType(RatingStars)).toHaveLength(count ? 1 : 0);
    expect(
      screen.UNSAFE_getAllByType(Icon).filter((icon) => icon.props.name === 'stars'),
    ).toHaveLength(count);
  });

  it('draws two elite stars of size 50 by default', () => {
    render(<RatingStars />);
    const stars = screen.UNSAFE_getAllByType(Icon);
    expect(stars).toHaveLength(2);
    expect(stars[0].props).toMatchObject({ color: colors.levels.elite, width: px(50) });
  });
});
