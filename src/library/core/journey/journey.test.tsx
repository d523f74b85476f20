/*
 * Renders the progress block and both journey pages and checks what ends up on screen: the
 * percentage, the count, the session titles, the timeline circles, the headings and the button's
 * callback. A small factory makes the sessions, which differ in id and completed flag alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { JourneyProgress, type JourneySession } from './JourneyProgress';
import { SelectedJourney, SelectedJourneyProgress } from './SelectedJourney';

/**
 * The title starts with "Session ", which lets a test count the cards by that text. No status is
 * set, so the component has to derive it from completed.
 */
const session = (id: string, completed: boolean): JourneySession => ({
  id,
  completed,
  title: `Session ${id}`,
  duration: 20,
  level: 'fundamentals',
});

describe('JourneyProgress', () => {
  // Two of three tells rounding down from rounding to the nearest: 2 / 3 * 100 is 66.66…, which
  // gives 66% and not 67%. The empty list covers 0 / 0, which would be NaN without its own branch.
  it.each<[string, string, string, JourneySession[]]>([
    ['no sessions', '0%', '0 out of 0', []],
    // Whole percents, rounded down, as the programme page shows them.
    [
      'one of three done',
      '33%',
      '1 out of 3',
      [session('a', true), session('b', false), session('c', false)],
    ],
    [
      'two of three done',
      '66%',
      '2 out of 3',
      [session('a', true), session('b', true), session('c', false)],
    ],
    ['all done', '100%', '2 out of 2', [session('a', true), session('b', true)]],
  ])('with %s shows %s and %s', (_, share, count, dataSource) => {
    render(<JourneyProgress dataSource={dataSource} />);
    expect(screen.getByText('JOURNEY PROGRESS')).toBeTruthy();
    expect(screen.getByText(share)).toBeTruthy();
    // The caret and the trailing space pin both ends of the count, so "2 out of 3" matches neither
    // "12 out of 3" nor "2 out of 30".
    expect(screen.getByText(new RegExp(`^${count} `))).toBeTruthy();
    // The query form returns an empty array where getAllByText would throw, as the case without
    // sessions needs.
    expect(screen.queryAllByText(/Session /)).toHaveLength(dataSource.length);
  });

  it('marks a done session done on the timeline', () => {
    render(<JourneyProgress dataSource={[session('a', true), session('b', false)]} />);
    expect(screen.getAllByTestId('timeline-circle-completed')).toHaveLength(1);
    // A string test ID has to match in full, so this does not count the completed circle as well.
    expect(screen.getAllByTestId('timeline-circle')).toHaveLength(1);
  });
});

describe('the journey pages', () => {
  it.each([
    ['SelectedJourney', SelectedJourney, 'SELECT THIS PROGRAM'],
    ['SelectedJourneyProgress', SelectedJourneyProgress, 'Next Training'],
  ])('%s shows its button text by default and calls back on it', (_, Page, text) => {
    const onSelectJourney = jest.fn();
    render(<Page onSelectJourney={onSelectJourney} />);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(onSelectJourney).toHaveBeenCalledTimes(1);
    for (const heading of ['WHAT TO KNOW', 'RESULTS', 'TRAINING SESSIONS', 'MEET THE COACH']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it.each([
    ['not on the page for choosing a plan', <SelectedJourney key="choose" />, false],
    [
      'on the page of a plan under way',
      <SelectedJourneyProgress key="under way" dataSource={[session('a', true)]} />,
      true,
    ],
  ])('shows the progress block %s', (_, page, shown) => {
    render(page);
    // queryByTestId gives null for a missing block instead of throwing, so one assertion serves
    // both cases.
    expect(screen.queryByTestId('journeyProgress') !== null).toBe(shown);
  });
});
