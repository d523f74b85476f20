/*
 * Renders the sets-by-reps block with different props and checks its words, its buttons and its
 * two overlays by the text and roles on screen. Jest's fake clock replaces the real one for every
 * test, so each press that opens or closes an overlay is followed by `settle` before anything is
 * looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RepSets } from './RepSets';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Runs 400 ms of timers inside `act`, so the state changes they cause are rendered before the next
 * expectation.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

describe('RepSets', () => {
  it.each([
    [1, 1, false, ['SET', 'REP']],
    [3, 10, true, ['SETS', 'MINS']],
    [2, 1, false, ['SETS', 'REP']],
  ])('%p by %p (time based %p) reads %p', (sets, reps, isTimeBased, words) => {
    render(<RepSets sets={sets} reps={reps} isTimeBased={isTimeBased} />);
    for (const word of words) expect(screen.getByText(word)).toBeTruthy();
  });

  // The first row passes `howToMove` and `how` without `drillSetup`: neither brings up a button by
  // itself.
  it.each([
    [
      'only the counts without a picture or tips',
      { howToMove: 'https://x.test/m.png', how: ['a'] },
      [],
    ],
    ['SETUP with a set-up picture', { drillSetup: 'https://x.test/s.png' }, ['SETUP']],
    ['TIPS with a tip', { tips: ['Stay low'] }, ['TIPS']],
    ['both', { drillSetup: 'https://x.test/s.png', tips: ['Stay low'] }, ['SETUP', 'TIPS']],
  ])('shows %s', (_, props, buttons) => {
    render(<RepSets sets={3} reps={10} {...props} />);
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('opens the set-up sheet with its pictures and what a rep is, and the tips apart', () => {
    render(
      <RepSets
        sets={3}
        reps={10}
        drillSetup="https://x.test/setup.png"
        howToMove="https://x.test/move.png"
        how={['Two touches and a pass']}
        tips={['Stay low', 'Look up']}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SETUP' }));
    settle();
    expect(screen.getByText('Drill Setup')).toBeTruthy();
    expect(screen.getByText('How to move')).toBeTruthy();
    expect(screen.getByText(/Two touches and a pass/)).toBeTruthy();
    // `queryByText` gives null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Pro Tips')).toBeNull();

    // The sheet is closed by its backdrop and the tips by their button, so both ways out are
    // exercised.
    fireEvent.press(screen.getByTestId('halfModalBackdrop'));
    settle();
    expect(screen.queryByText('Drill Setup')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'TIPS' }));
    settle();
    expect(screen.getByText('Pro Tips')).toBeTruthy();
    expect(screen.getByText('Look up')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GOT IT!' }));
    settle();
    expect(screen.queryByText('Pro Tips')).toBeNull();
  });
});
