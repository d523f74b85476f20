/*
 * Checks the XP chip: its text, when the trophy is drawn, and that a press works with or without a
 * handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Experience } from './Experience';

describe('Experience', () => {
  it.each([
    [{ experienceStats: 40, hasTrophyIcon: true }, true],
    [{ experienceStats: 40 }, false],
    // The completed look of the tracker's rows is the same chip.
    [{ experienceStats: 40, isCompleted: true }, false],
  ])('shows "40XP" for %j, with the trophy: %s', (props, trophy) => {
    render(<Experience {...props} />);
    expect(screen.getByText('40XP')).toBeTruthy();
    expect(screen.queryByTestId('icon-trophy') !== null).toBe(trophy);
  });

  it('calls its handler on a press, and takes a press without one', () => {
    const handlePress = jest.fn();
    const { rerender } = render(<Experience experienceStats={120} handlePress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: '120XP' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // Rendering again without handlePress leaves the prop undefined, so the component's empty
    // default must take the press.
    rerender(<Experience experienceStats={120} />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '120XP' }))).not.toThrow();
  });
});
