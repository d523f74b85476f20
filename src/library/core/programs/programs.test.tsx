/*
 * Renders the plan components on their own and checks what a user would see or press. The session
 * tests read card widths against the theme, the results tests run one body over filled, empty and
 * null lists, and the continue tests press both answers and count lit level bars. The components
 * get plain objects and jest mocks, so no loader or navigation is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, themes } from '../theme';
import { ContinueTrainingPlan } from './ContinueTrainingPlan';
import { ProgramResults } from './ProgramResults';
import { ProgramSessions } from './ProgramSessions';
import type { ProgramSessionEntry } from './types';

/**
 * Builds a new object on each call, so tests may compare entries by content but not by identity.
 */
const entry = (key: string): ProgramSessionEntry => ({
  name: 'Phase 1: Foundations',
  workouts: { key, name: `Session ${key}`, duration: '20', level: 'fundamentals' },
});
/**
 * Reads the width straight from the style prop, so it relies on the card's style being one flat
 * object. getAllByTestId throws when there is no card at all.
 */
const cardWidth = () => screen.getAllByTestId('stages-box').map((card) => card.props.style.width);

describe('ProgramSessions', () => {
  it('draws one small card for a plan of one session', () => {
    render(<ProgramSessions sessions={[entry('w1')]} />);
    expect(screen.getByText('TRAINING SESSIONS')).toBeTruthy();
    expect(cardWidth()).toEqual([themes.box.journeyBox.small.width]);
  });

  it('draws large cards from two sessions on, and hands a pressed card its workout', () => {
    const handlePressSession = jest.fn();
    render(
      <ProgramSessions
        sessions={[entry('w1'), entry('w2')]}
        handlePressSession={handlePressSession}
      />,
    );
    expect(cardWidth()).toEqual([
      themes.box.journeyBox.large.width,
      themes.box.journeyBox.large.width,
    ]);
    fireEvent.press(screen.getAllByTestId('stages-box')[1]);
    // The expected workout comes from a second call of entry; toHaveBeenCalledWith compares by
    // content, so the two match.
    expect(handlePressSession).toHaveBeenCalledWith(entry('w2').workouts);
  });

  it('draws nothing without sessions', () => {
    render(<ProgramSessions sessions={[]} />);
    expect(screen.queryByText('TRAINING SESSIONS')).toBeNull();
  });
});

describe('ProgramResults', () => {
  // Each row gives the list and whether the heading is expected; null stands for a plan whose
  // results field is present but empty.
  it.each([
    [['Faster feet', 'More goals'], true],
    [[], false],
    [null, false],
  ])('with %p shows the RESULTS heading: %p', (intendedResults, shown) => {
    render(<ProgramResults intendedResults={intendedResults} />);
    expect(screen.queryByText('RESULTS') !== null).toBe(shown);
    for (const result of intendedResults ?? []) expect(screen.getByText(result)).toBeTruthy();
  });
});

describe('ContinueTrainingPlan', () => {
  it('asks the question over the plan card and answers by its two buttons', () => {
    const onYesPressed = jest.fn();
    const onNoPressed = jest.fn();
    render(
      <ContinueTrainingPlan
        trainingPlan={{ name: 'Engine', duration: '4 weeks', positions: ['ST', 'RW'] }}
        onYesPressed={onYesPressed}
        onNoPressed={onNoPressed}
      />,
    );
    expect(screen.getByText('Do you want to continue with this Training Plan?')).toBeTruthy();
    expect(screen.getByText('ST')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "YES - LET'S DO THIS" }));
    expect(onYesPressed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'NO THANKS' }));
    expect(onNoPressed).toHaveBeenCalledTimes(1);
  });

  it('shows no badge without positions and level 0 for a pillar the plan lacks', () => {
    render(<ContinueTrainingPlan trainingPlan={{ name: 'Touch', pillars: { technique: 3 } }} />);
    expect(screen.queryByTestId('label')).toBeNull();
    // Takes the first two level bars in drawing order, fitness before technique. The plan names
    // technique only, so the fitness bar must come from the component itself.
    const [fitness, technique] = screen.getAllByTestId('bar-level');
    // Counts the bars whose second style entry paints them white. Children of a test element may
    // be plain strings, which have no props, so those are skipped first.
    const lit = (bars: typeof fitness) =>
      bars.children.filter(
        (bar) =>
          typeof bar !== 'string' && bar.props.style[1].backgroundColor === colors.levels.white,
      ).length;
    expect([lit(fitness), lit(technique)]).toEqual([0, 3]);
  });
});
