/*
 * Renders both drill pages and checks what a user can read and press. The placeholder must have
 * the back arrow as its sole button and bear a press without a handler; the full page must show
 * its texts and pass a press to the matching handler. The page helper supplies sample props for
 * the full page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SelectedExercise } from './SelectedExercise';
import { SelectedExerciseLoading } from './SelectedExerciseLoading';

describe('SelectedExerciseLoading', () => {
  it('goes back from its arrow, the one control it has', () => {
    const handleArrowBack = jest.fn();
    render(<SelectedExerciseLoading handleArrowBack={handleArrowBack} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleArrowBack).toHaveBeenCalledTimes(1);
  });

  it('takes a press on the arrow without a handler', () => {
    render(<SelectedExerciseLoading />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The lower half is still in the tree, so the press did not take the page away.
    expect(screen.getByTestId('exerciseRepetitionsLoading')).toBeTruthy();
  });
});

describe('SelectedExercise', () => {
  // Props given by a test are spread last, so they win over the samples.
  const page = (props: Partial<Parameters<typeof SelectedExercise>[0]> = {}) =>
    render(
      <SelectedExercise
        selectedExerciseListData={[
          { id: 'st', label: 'ST' },
          { id: 'lw', label: 'LW' },
        ]}
        experience={40}
        experienceMinutes={12}
        wantToKnowData={[
          { id: 'level', iconName: 'lvl', level: 'Level: ', description: 'Intermediate' },
        ]}
        equipmentData={[{ id: 'ball', iconName: 'soccerBall', label: 'Ball' }]}
        repetitionsMinutes="02:10"
        repetitionsDate="12 March"
        repetitionsTime="07:45"
        {...props}
      />,
    );

  it('draws the sample drill with the data it is given', () => {
    page();
    // Once in the title bar and once under the video. The summary line is not counted, because a
    // string has to match the whole text.
    expect(screen.getAllByText('Barbell Push Press')).toHaveLength(2);
    for (const text of [
      'ST',
      'LW',
      'Intermediate',
      'Ball',
      'DRIBBLING',
      'FINISHING',
      '10 sets x 5 reps',
      'Barbell Push Press 5 reps',
      'X10',
      '02:10',
      '12 March',
      '07:45',
    ]) {
      // getByText throws on no match and on several, so each text must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['START', 'onPress'],
    ['Back', 'onBackPress'],
  ] as const)('hands a press on %s to %s', (name, handler) => {
    // The table's handler names index this object, so they must equal the prop names.
    const calls = { onPress: jest.fn(), onBackPress: jest.fn() };
    page(calls);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(calls[handler]).toHaveBeenCalledTimes(1);
  });
});
