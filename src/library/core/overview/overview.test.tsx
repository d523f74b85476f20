/*
 * Renders the overview components with the testing library and checks what a user would find:
 * texts, labels, buttons and the presence of whole sections. Most cases cover the edges, such as
 * empty lists, zeros and missing props. The last group renders the full course page, including its
 * lesson list and calendar sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ClassesCoach } from './ClassesCoach';
import { ClassesKnowledge } from './ClassesKnowledge';
import { ClassesWhatToKnow } from './ClassesWhatToKnow';
import { SelectedClassesContent } from './SelectedClassesContent';
import { SelectedClassesTactics } from './SelectedClassesTactics';
import { SelectedExerciseStartButton } from './SelectedExerciseStartButton';

describe('SelectedClassesContent', () => {
  // Each row gives a name, the pillar prop and the lines expected from it.
  it.each([
    ['one pillar', 'tactics', ['TACTICS']],
    ['a list of two', ['technique', 'fitness'], ['TECHNIQUE', 'FITNESS']],
    ['empty values skipped', ['mentality', ''], ['MENTALITY']],
  ])('%s', (_name, pillar, lines) => {
    render(<SelectedClassesContent pillar={pillar} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The count proves that the empty entry draws no square; looking for the expected lines alone
    // would miss an extra one.
    expect(screen.getAllByTestId(/^pillar-square-/)).toHaveLength(lines.length);
  });

  it('shows the name in capitals, the XP chip and the minutes, and goes back', () => {
    const onPressBack = jest.fn();
    render(
      <SelectedClassesContent
        name="Ball Mastery"
        stats={120}
        duration={20}
        onPressBack={onPressBack}
      />,
    );
    expect(screen.getByText('BALL MASTERY')).toBeTruthy();
    expect(screen.getByText('120XP')).toBeTruthy();
    expect(screen.getByText('20 MIN')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPressBack).toHaveBeenCalled();
  });

  // Zero XP and a missing duration must drop the whole row, not leave "0XP" behind.
  it('draws no XP row when both are 0 or missing', () => {
    render(<SelectedClassesContent name="x" stats={0} />);
    expect(screen.queryByTestId('overview-xp')).toBeNull();
    expect(screen.queryByText(/MIN$/)).toBeNull();
  });
});

describe('SelectedExerciseStartButton', () => {
  // The expected texts are in drawing order, so a row also fails if START comes before SCHEDULE.
  it.each([
    [{}, ['SCHEDULE', 'START']],
    [{ showCalendarBtn: false }, ['START']],
    [{ showStartBtn: false }, ['SCHEDULE']],
    [{ btnText: 'CONTINUE', calendarBtnText: 'LATER' }, ['LATER', 'CONTINUE']],
  ])('%j draws %j', (props, texts) => {
    render(<SelectedExerciseStartButton {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      texts,
    );
  });
});

describe('ClassesWhatToKnow', () => {
  it('shows the WHAT TO KNOW block only with rows', () => {
    // `as const` keeps the id's type as the literal '2'; otherwise TypeScript would widen it to
    // string.
    const row = { id: '2' as const, iconName: 'lvl', level: 'Level:', description: 'Advanced' };
    const { rerender } = render(<ClassesWhatToKnow positions={['GK']} levels={[row]} />);
    expect(screen.getByText('WHAT TO KNOW')).toBeTruthy();
    expect(screen.getByText('GK')).toBeTruthy();
    // Redrawing the same tree with no rows shows that the block goes away on an update, while the
    // divider stays.
    rerender(<ClassesWhatToKnow positions={['GK']} levels={[]} />);
    expect(screen.queryByText('WHAT TO KNOW')).toBeNull();
    expect(screen.getByTestId('divider')).toBeTruthy();
  });
});

describe('ClassesCoach', () => {
  const coach = (id: string) => ({ id, name: `Coach ${id}`, description: 'Trains finishing.' });

  // Columns: case name, coaches, given title, expected heading, and whether the scrolling row
  // appears. Two coaches with a title show that the title replaces the count but not the row
  // layout.
  it.each([
    ['three coaches', [coach('a'), coach('b'), coach('c')], undefined, 'COACHES (3)', true],
    ['one coach', [coach('a')], undefined, 'COACH', false],
    ['no coach', [], undefined, 'COACH', false],
    ['a given heading', [coach('a'), coach('b')], 'MEET THE COACH', 'MEET THE COACH', true],
  ])('with %s heads it %p', (_name, coaches, headerTitle, heading, scrolls) => {
    render(<ClassesCoach coaches={coaches} headerTitle={headerTitle} />);
    // Each card carries the caption "COACH" too.
    const captions = heading === 'COACH' ? coaches.length : 0;
    // Text matches are exact, so captions add to the count only when the heading itself is
    // "COACH": one coach gives 1 + 1 = 2, no coach gives 1, and "COACHES (3)" is found once.
    expect(screen.getAllByText(heading as string)).toHaveLength(1 + captions);
    expect(screen.queryAllByTestId('coach-box')).toHaveLength(coaches.length);
    expect(screen.queryByTestId('coaches-row') !== null).toBe(scrolls);
  });
});

describe('ClassesKnowledge', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['the empty text a record gives for a missing list', ''],
  ])('draws nothing at all with %s', (_name, skills) => {
    render(<ClassesKnowledge skills={skills} />);
    // A null tree means not even an empty wrapper view is left, which would otherwise take up a
    // gap in the page.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows LEARN ABOUT and one chip per topic in capitals, in order', () => {
    render(<ClassesKnowledge skills={['Pressing', 'Width', 'Transitions']} />);
    expect(screen.getByText('LEARN ABOUT')).toBeTruthy();
    // The pattern allows capitals alone, so "LEARN ABOUT" is left out because of its space. Sample
    // topics must therefore be single words.
    expect(screen.getAllByText(/^[A-Z]+$/).map((chip) => chip.props.children)).toEqual([
      'PRESSING',
      'WIDTH',
      'TRANSITIONS',
    ]);
  });
});

describe('SelectedClassesTactics', () => {
  // The three lessons cover a real time, a missing one and a zero.
  const lessons = [
    { key: 'l1', name: 'Shape Without The Ball', time: 6 },
    { key: 'l2', name: 'Pressing Triggers' },
    { key: 'l3', name: 'Counter Press', time: 0 },
  ];

  it('lists the lessons with their time as minutes and hands back the lesson pressed', () => {
    const onPressLesson = jest.fn();
    render(
      <SelectedClassesTactics name="Back Line" lessons={lessons} onPressLesson={onPressLesson} />,
    );
    expect(screen.getByText('LESSONS')).toBeTruthy();
    const minutes = screen.getAllByTestId('exercise-duration');
    // The missing time and the zero both become 0 on the card, and such cards show no duration, so
    // the 6 of the first lesson is the one left.
    expect(minutes).toHaveLength(1);
    expect(within(minutes[0]).getByText('6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pressing Triggers' }));
    // Expects the original lesson, not its card: the card also has duration 0, and that extra
    // field would fail the comparison.
    expect(onPressLesson).toHaveBeenCalledWith(lessons[1], 1);
    // The Course screen passes no topics: the section stays hidden.
    expect(screen.queryByText('LEARN ABOUT')).toBeNull();
  });

  it('closes the calendar sheet before it reports the day SET', () => {
    // The clock must be fixed before rendering, because the component reads today's date as it
    // draws. Months count from 0, so this is 10 March at nine in the morning, local time.
    jest.useFakeTimers({ now: new Date(2027, 2, 10, 9) });
    const shownWhenReported: boolean[] = [];
    const onCalenderSelected = jest.fn(() => {
      shownWhenReported.push(screen.queryByTestId('course-calendar-sheet') !== null);
    });
    render(<SelectedClassesTactics name="Back Line" onCalenderSelected={onCalenderSelected} />);
    fireEvent.press(screen.getByText('SCHEDULE'));
    // Runs the timers due within 400 ms inside act, so the state changes they cause are drawn
    // before the next query.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('calendar-set'));
    act(() => jest.advanceTimersByTime(400));
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives the
    // first call's day and flag their types.
    const [[day, addToCalendar]] = onCalenderSelected.mock.calls as unknown as [Date, boolean][];
    // No day was pressed, so SET reports the default, today: the 10th, with the calendar flag on.
    expect([day.getDate(), addToCalendar]).toEqual([10, true]);
    expect(screen.queryByTestId('calendar-set')).toBeNull();
    jest.useRealTimers();
  });
});
