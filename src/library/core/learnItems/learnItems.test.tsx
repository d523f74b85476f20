/*
 * Renders the lesson and teaser items and compares the size of their pictures with the layout
 * asked for, reading it from the flattened style. Name cutting is checked on its own as a plain
 * function, and one press is followed through to the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleSize } from '../theme';
import { cutName, LearningVideoItem, TeaserItem } from './learnItems';

/**
 * Exactly at the limit: 60 characters stay whole, while one more gives 60 plus "...", 63 in all.
 */
const SIXTY = 'x'.repeat(60);

describe('the learn list items', () => {
  it.each([
    [SIXTY, SIXTY],
    [`${SIXTY}y`, `${SIXTY}...`],
    ['', ''],
    [undefined, ''],
  ])('shows the name %p as %p', (name, shown) => {
    expect(cutName(name)).toBe(shown);
  });

  it.each([
    [false, { width: 343, height: 193 }],
    // Design pixels, scaled to the screen as the kit scales them.
    [true, { width: scaleSize(120), height: scaleSize(120) * (193 / 343) }],
  ])('draws a lesson in the row layout %p at %p', (isListSequencial, size) => {
    const press = jest.fn();
    render(
      <LearningVideoItem
        name="Pressing From The Front"
        contentWidth={343}
        isListSequencial={isListSequencial}
        onPress={press}
      />,
    );
    // The item passes its style as an array, so it is flattened before the size can be read.
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType('Image' as never).props.style);
    // With 0 digits the match allows a difference below 0.5, which absorbs rounding in 343 * (193
    // / 343).
    expect(picture.width).toBeCloseTo(size.width, 0);
    expect(picture.height).toBeCloseTo(size.height, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Pressing From The Front' }));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('draws a teaser as a square, its name left out on request', () => {
    render(
      <TeaserItem
        name="Reading The Game"
        contentWidth={300}
        isListSequencial={false}
        hideName
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByText('Reading The Game')).toBeNull();
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType('Image' as never).props.style);
    expect([picture.width, picture.height]).toEqual([300, 300]);
  });
});
