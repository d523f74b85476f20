/*
 * Drives the weekday picker through its checkboxes and its button, as a user would. One test
 * covers when the button is disabled, the other what is reported and what is left on the page
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrainingDays } from './TrainingDays';

/**
 * Looked up anew at each use, so the props read are those of the latest render.
 */
const createButton = () => screen.getByRole('button', { name: 'CREATE TRAINING SCHEDULE' });

describe('TrainingDays', () => {
  it('keeps CREATE TRAINING SCHEDULE disabled until a day is chosen', () => {
    const onCreatePressed = jest.fn();
    render(<TrainingDays onCreatePressed={onCreatePressed} />);
    expect(screen.getByText('What days do you want to train?')).toBeTruthy();
    // Reads the labels in tree order, so this checks Monday-first order as well as the names.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    fireEvent.press(createButton());
    expect(onCreatePressed).not.toHaveBeenCalled();
    expect(createButton().props.accessibilityState.disabled).toBe(true);

    // A second press takes the day back.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Monday' }));
    // The flag went from false to true and back, so no day is selected and the button is disabled
    // as at the start.
    expect(createButton().props.accessibilityState.disabled).toBe(true);
  });

  it('reports all seven rows with the chosen ones marked, then clears its rows', () => {
    const onCreatePressed = jest.fn();
    render(<TrainingDays onCreatePressed={onCreatePressed} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tuesday' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    expect(screen.getByRole('checkbox', { name: 'Friday' }).props.accessibilityState).toEqual({
      checked: true,
    });
    fireEvent.press(createButton());

    const [days] = onCreatePressed.mock.calls[0];
    // Days not chosen are reported too, with selected false. Counting from Monday as 0, Tuesday is
    // 1 and Friday is 4.
    expect(days).toHaveLength(7);
    expect(days[0]).toEqual({ index: 0, day: 'Monday', selected: false });
    expect(days.filter((day: { selected: boolean }) => day.selected)).toEqual([
      { index: 1, day: 'Tuesday', selected: true },
      { index: 4, day: 'Friday', selected: true },
    ]);
    // The page has lost its rows, although the array handed to the mock still holds seven.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
