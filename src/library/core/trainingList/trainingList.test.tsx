/*
 * Renders the list, card and chip components and checks them through what a user meets: texts,
 * labels, roles and presses. Test ids serve for parts without a text of their own, such as
 * bullets, pictures and the spinner. Several tests render once and then rerender with changed
 * props, so the second check shows that the part follows its props. Handlers are jest mocks, whose
 * recorded arguments show what each press passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../images';
import { Equipment } from './Equipment';
import { ExerciseList } from './ExerciseList';
import { ExperienceLine } from './ExperienceLine';
import { PositionBoxes } from './PositionBoxes';
import { SessionList } from './SessionList';
import { SingleExercise } from './SingleExercise';
import { TSession } from './TSession';

/**
 * Deliberately out of field order, with "DM" last: slice(0, 9) then leaves exactly the nine other
 * positions, to which "CDM" can be added.
 */
const TEN = ['ST', 'GK', 'RW', 'LB', 'CAM', 'CB', 'LW', 'RB', 'CM', 'DM'];

describe('SessionList', () => {
  // The second render drops the text, so the empty box must remain while the message goes.
  it('shows the no-results text for an empty list, and an empty heading without one', () => {
    const noResults = 'No results... Try changing position or skill';
    const { rerender } = render(<SessionList exercises={[]} noResultsText={noResults} />);
    expect(screen.getByText(noResults)).toBeTruthy();
    rerender(<SessionList exercises={[]} />);
    expect(screen.getByTestId('session-list-empty')).toBeTruthy();
    expect(screen.queryByText(noResults)).toBeNull();
  });

  // The row's press and the calendar button lie one inside the other, so each is found by its own
  // label and must call its own handler with the entry.
  it('presses a row and its calendar button, each with the entry', () => {
    const onItemPress = jest.fn();
    const handleCalendar = jest.fn();
    const entry = { key: 'session-01', title: 'Ball Mastery Basics', duration: 20 };
    render(
      <SessionList
        exercises={[entry]}
        onItemPress={onItemPress}
        handleCalendar={handleCalendar}
        showCalendarButton
      />,
    );
    // A string name must match in full, so this finds the row and not the button labelled
    // "Schedule Ball Mastery Basics".
    fireEvent.press(screen.getByRole('button', { name: 'Ball Mastery Basics' }));
    fireEvent.press(screen.getByLabelText('Schedule Ball Mastery Basics'));
    expect(onItemPress).toHaveBeenCalledWith(entry);
    expect(handleCalendar).toHaveBeenCalledWith(entry);
  });

  // The spinner is the list's footer, drawn here although the list holds a single entry.
  it('shows the spinner after the last row while updating', () => {
    render(<SessionList exercises={[{ key: 'a', title: 'A' }]} isUpdating />);
    expect(screen.getByTestId('list-bottom-loader')).toBeTruthy();
  });

  // Without the wrapping press no button named "A" is left, yet the card's title must still be
  // drawn.
  it('draws rows that do not press when not clickable', () => {
    render(<SessionList exercises={[{ key: 'a', title: 'A' }]} isClickableItem={false} />);
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
  });
});

describe('TSession', () => {
  // The rows cover both ways to the button: the type, which a personal-best list overrules, and
  // the explicit flag, which works for another type too.
  it.each([
    ['a fieldwise lesson', { type: 'fieldwise' }, true],
    [
      'a fieldwise lesson on a personal-best list',
      { type: 'fieldwise', isPersonalBestScreen: true },
      false,
    ],
    ['a session', { type: 'workout' }, false],
    ['a session with the button asked for', { type: 'workout', showCalendarButton: true }, true],
  ])('%s: calendar button %s', (_name, props, shown) => {
    render(<TSession title="T" {...props} />);
    // The query gives null for a missing button, so comparing with null turns the result into the
    // expected boolean.
    expect(screen.queryByTestId('session-calendar') !== null).toBe(shown);
  });

  // A badge needs both a duration other than 0 and showDuration, which is true unless given; the
  // first and last rows each take away one of the two.
  it.each([
    [{ duration: 0 }, null],
    [{ duration: 25 }, '25 min'],
    [{ duration: 25, showDuration: false }, null],
  ])('minutes badge of %j: %s', (props, text) => {
    // The same text is looked up in each case. A missing badge yields undefined, which becomes
    // null to match the table.
    render(<TSession title="T" {...props} />);
    expect(screen.queryByText('25 min')?.props.children ?? null).toBe(text);
  });

  // The empty skill in the middle would leave a doubled comma if it were joined with the others.
  it('writes the level with a capital and joins the skills, leaving out empty ones', () => {
    render(<TSession title="T" level="advanced" skills={['Dribbling', '', 'Passing']} />);
    expect(screen.getByText('Advanced')).toBeTruthy();
    expect(screen.getByText('Dribbling, Passing')).toBeTruthy();
  });

  // The flag on the entry alone must show nothing; only the rerender, with the screen's flag as
  // well, brings the mark.
  it('marks a personal best only on a personal-best list', () => {
    const { rerender } = render(<TSession title="T" isPersonalBest />);
    expect(screen.queryByText('PB')).toBeNull();
    rerender(<TSession title="T" isPersonalBest isPersonalBestScreen />);
    expect(screen.getByText('PB')).toBeTruthy();
  });

  it('draws a completed bullet for a done session of a plan', () => {
    render(<TSession title="T" showJourney isCompleted />);
    expect(screen.getByTestId('session-bullet-done')).toBeTruthy();
  });
});

describe('SingleExercise and ExerciseList', () => {
  // A function, not a value, so that it reads the picture on screen at the time of the call, also
  // after a rerender.
  const source = () => screen.getByTestId('exercise-picture').props.source;

  // Searching the serialised source finds the address without depending on the exact shape of the
  // prop. The rerender keeps the thumbnail, which shows that a registry picture wins over it.
  it('shows the thumbnail when the image is empty, and a built-in picture as itself', () => {
    const { rerender } = render(<SingleExercise image="" thumbnail="https://x/t.png" title="A" />);
    expect(JSON.stringify(source())).toContain('https://x/t.png');
    rerender(<SingleExercise image={images.SingleExerciseImage} thumbnail="https://x/t.png" />);
    expect(JSON.stringify(source())).not.toContain('https://x/t.png');
  });

  // The number and "min" are separate texts, so the query is for "6" alone. A duration of 0 must
  // remove the whole circle, not draw a "0".
  it('falls back to the name, and shows the minutes only when there are some', () => {
    const { rerender } = render(<SingleExercise name="Sole Rolls" duration={6} />);
    expect(screen.getByText('Sole Rolls')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    rerender(<SingleExercise name="Sole Rolls" duration={0} />);
    expect(screen.queryByTestId('exercise-duration')).toBeNull();
  });

  it('hands a pressed card its entry and place, and the play button its properties', () => {
    const handlePressExercise = jest.fn();
    const handlePlayButton = jest.fn();
    // Two drills, so that pressing the second proves the index is passed: 1 cannot be mistaken for
    // the first place.
    const drills = [
      { key: 'drill-01', title: 'Inside Outside Taps' },
      { key: 'drill-02', title: 'Sole Rolls' },
    ];
    render(
      <ExerciseList
        exercises={drills}
        handlePressExercise={handlePressExercise}
        showPlayButton
        handlePlayButton={handlePlayButton}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sole Rolls' }));
    fireEvent.press(screen.getByLabelText('Play Inside Outside Taps'));
    expect(handlePressExercise).toHaveBeenCalledWith(drills[1], 1);
    // Only the key is compared, because the card hands over its other props and handlers as well.
    // The key is worth checking, as the list has to put it back by hand.
    expect(handlePlayButton).toHaveBeenCalledWith(expect.objectContaining({ key: 'drill-01' }));
  });
});

describe('PositionBoxes', () => {
  // The third column lists the expected chip labels. Nine positions without "DM" or "CDM" miss the
  // full set by one and stay nine single chips.
  it.each([
    ['the ten positions in any order', TEN, ['ALL POSITIONS']],
    ['"CDM" standing for "DM"', [...TEN.slice(0, 9), 'CDM'], ['ALL POSITIONS']],
    ['nine of them', TEN.slice(0, 9), TEN.slice(0, 9)],
  ])('%s', (_name, positions, chips) => {
    render(<PositionBoxes positions={positions} />);
    // Labels are read in drawn order, so the last case also checks that single chips keep the
    // order of the given list.
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual(
      chips,
    );
  });

  it('reports "ALL" or the pressed id', () => {
    const onPressPosition = jest.fn();
    const { rerender } = render(
      <PositionBoxes positions={TEN} onPressPosition={onPressPosition} />,
    );
    // A press fired on the text travels up to the handler of the chip around it.
    fireEvent.press(screen.getByText('ALL POSITIONS'));
    rerender(<PositionBoxes positions={['GK', 'ST']} onPressPosition={onPressPosition} />);
    fireEvent.press(screen.getByText('ST'));
    // Comparing the full list of calls checks the order and that each press reported exactly once.
    expect(onPressPosition.mock.calls).toEqual([['ALL'], ['ST']]);
  });
});

describe('Equipment and ExperienceLine', () => {
  it('shows a cell per item under its heading', () => {
    render(
      <Equipment
        equipments={[
          { icon: 'cone', name: 'Cones' },
          { icon: 'wall', name: 'Wall' },
        ]}
      />,
    );
    expect(screen.getByText('EQUIPMENT')).toBeTruthy();
    expect(screen.getByText('Cones')).toBeTruthy();
    expect(screen.getByTestId('icon-wall')).toBeTruthy();
  });

  it('shows the XP and minutes and presses the XP chip', () => {
    const handleExperienceStats = jest.fn();
    render(
      <ExperienceLine
        experience={120}
        experienceMinutes={20}
        handleExperienceStats={handleExperienceStats}
      />,
    );
    expect(screen.getByText('20MIN')).toBeTruthy();
    // The minutes lie outside the chip, so the press is fired on the XP text.
    fireEvent.press(screen.getByText('120XP'));
    expect(handleExperienceStats).toHaveBeenCalled();
  });
});
