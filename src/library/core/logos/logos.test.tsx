/*
 * Renders the logos, directly and through Icon, and reads the props that reach the svg elements.
 * Sizes and colours are therefore checked as numbers and strings, not as pixels.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '../icons';
import { colors } from '../theme';
import { LOGO, logoWidth } from './LOGO';

const svg = () => screen.UNSAFE_getByType(Svg).props;

describe('logos', () => {
  // Widths follow height * 165.7 / 139, rounded: 128 gives 152.59, so 153, and 40 gives 47.68, so
  // 48.
  it.each([
    [139, 166],
    [128, 153],
    [40, 48],
  ])('makes the crest %p high %p wide', (height, width) => {
    expect(logoWidth(height)).toBe(width);
    render(<LOGO height={height} />);
    expect(svg()).toMatchObject({ width, height });
  });

  it('draws the crest through Icon 128 high, 153 wide, in grey 300', () => {
    render(<Icon name="logo" />);
    expect(svg()).toMatchObject({ width: 153, height: 128 });
    expect(screen.UNSAFE_getByType(LOGO).props.color).toBe(colors.grey[300]);
  });

  it('keeps the crest white when drawn by itself', () => {
    render(<LOGO />);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual([
      '#ffffff',
      '#ffffff',
    ]);
  });

  // The size and colour passed here differ from the fixed ones, so a mark that began to honour
  // them would fail.
  it('keeps the two-letter mark 113 square and grey 500 whatever it is given', () => {
    render(<Icon name="sv" width={20} height={20} color="red" />);
    expect(svg()).toMatchObject({ width: 113, height: 113 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.grey[500]);
  });
});
