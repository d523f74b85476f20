/*
 * Checks that the loading page's back action fires from the arrow and from its row, that leaving
 * the action out does not throw, and that one button is exposed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectedJourneyLoading } from './SelectedJourneyLoading';

/**
 * The row is marked as not accessible, so it is found by its 'none' role prop.
 */
const backRow = () => screen.UNSAFE_getByProps({ accessibilityRole: 'none' });

it('goes back from the arrow and from the row that holds it', () => {
  const handleArrowBack = jest.fn();
  render(<SelectedJourneyLoading handleArrowBack={handleArrowBack} />);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(backRow());

  expect(handleArrowBack).toHaveBeenCalledTimes(2);
});

it('without a back action the arrow and its row do nothing', () => {
  render(<SelectedJourneyLoading />);

  expect(() => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(backRow());
  }).not.toThrow();
});

it('offers the back arrow as its only control', () => {
  render(<SelectedJourneyLoading handleArrowBack={jest.fn()} />);

  expect(screen.getAllByRole('button')).toHaveLength(1);
});
