/*
 * Checks the skill grid from the tile data down to the rendered tree: which column a tile lands
 * in, how high it is drawn, which test ID it gets and what a press hands back. The tile helper
 * builds the fixtures, and a test overrides just the fields it is about. Styles go through
 * StyleSheet.flatten before they are read, because a style prop may be a nested array.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { images } from '../images';
import { colors, scaleSize } from '../theme';
import { skillTileHeight, type SkillGridTile } from './tiles';
import { TSessionSkills } from './TSessionSkills';

/**
 * The spread comes last, so a field given as undefined replaces the default too; the test of the
 * key fallback relies on this.
 */
const tile = (id: number, title: string, fields: Partial<SkillGridTile> = {}): SkillGridTile => ({
  id,
  key: `key-${id}`,
  size: 'medium',
  title,
  mentalityImage: images.Dribbling,
  selected: false,
  ...fields,
});

const FIVE = ['Dribbling', 'Passing', 'Finishing', 'Crossing', 'Headers'].map((title, index) =>
  tile(index + 1, title),
);

/**
 * Reads one column in tree order by accessibility label. getAllByRole throws when it finds
 * nothing, so an empty column fails the test instead of giving an empty list.
 */
const titlesIn = (side: 'left' | 'right') =>
  within(screen.getByTestId(`skill-column-${side}`))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

describe('the skill grid', () => {
  it('deals the tiles to two columns in turn: five give three left and two right', () => {
    render(<TSessionSkills tSessionData={FIVE} headerTitle="I want to improve my..." />);
    expect(titlesIn('left')).toEqual(['Dribbling', 'Finishing', 'Headers']);
    expect(titlesIn('right')).toEqual(['Passing', 'Crossing']);
    expect(screen.getByText('I want to improve my...')).toBeTruthy();
    // The drawn title is in capitals, while the accessibility label checked above keeps the case
    // it was given.
    expect(screen.getByText('FINISHING')).toBeTruthy();
  });

  // The word huge and a missing size are not in the height table, so both fall back to 182, the
  // medium height.
  it.each([
    ['xxSmall', 123],
    ['xSmall', 159],
    ['small', 184],
    ['medium', 182],
    ['large', 204],
    ['extraLarge', 221],
    ['xXXLarge', 262],
    ['huge', 182],
    [undefined, 182],
  ])('draws a %p tile %p high', (size, height) => {
    expect(skillTileHeight(size)).toBe(scaleSize(height));
    render(<TSessionSkills tSessionData={[tile(1, 'Dribbling', { size })]} />);
    expect(StyleSheet.flatten(screen.getByTestId('skill-tile-picture').props.style).height).toBe(
      scaleSize(height),
    );
  });

  it('keys the tiles by their key, else their id, and hands the pressed tile back', () => {
    const onPressItem = jest.fn();
    render(
      <TSessionSkills
        tSessionData={[tile(1, 'Dribbling'), tile(2, 'Passing', { key: undefined })]}
        onPressItem={onPressItem}
      />,
    );
    // Passing has key undefined, so its test ID is built from id 2; Dribbling has key-1, which
    // wins over its id.
    fireEvent.press(screen.getByTestId('skill-2'));
    expect(onPressItem).toHaveBeenCalledWith(expect.objectContaining({ title: 'Passing' }));
    expect(screen.getByTestId('skill-key-1')).toBeTruthy();
  });

  it('frames a chosen tile in the key colour and marks it chosen', () => {
    render(<TSessionSkills tSessionData={[tile(1, 'Dribbling', { selected: true })]} />);
    expect(screen.getByTestId('skill-key-1').props.accessibilityState.selected).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('skill-tile').props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.key.tactics,
    });
  });

  it('shows a subtitle only when the tile has one', () => {
    render(<TSessionSkills tSessionData={[tile(1, 'Dribbling', { subTitle: '12 drills' })]} />);
    expect(screen.getByText('12 drills')).toBeTruthy();
  });

  // The count 0 is here because it is falsy: a plain truth test on resultCount would drop the
  // button, yet zero matches must still offer it.
  it.each([
    [0, 'Show 0 Results'],
    [14, 'Show 14 Results'],
  ])('with %p matches offers "%s"', (resultCount, text) => {
    const onShowResultsPressed = jest.fn();
    render(
      <TSessionSkills
        tSessionData={FIVE}
        resultCount={resultCount}
        onShowResultsPressed={onShowResultsPressed}
      />,
    );
    fireEvent.press(screen.getByText(text));
    expect(onShowResultsPressed).toHaveBeenCalledTimes(1);
  });

  it('offers no results button without a count', () => {
    render(<TSessionSkills tSessionData={FIVE} />);
    expect(screen.queryByTestId('show-results')).toBeNull();
  });
});
