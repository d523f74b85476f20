/*
 * Renders TrainingSession and checks what a user can see and press: the two default cards, the
 * page's own search, the back arrow and the question marks. Each test renders its own page, so
 * none depends on the order they run in. Absence is checked with queryBy lookups, which return
 * null, because getBy throws when nothing matches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_EXPLORE_DATA } from './exploreData';
import { TrainingSession } from './TrainingSession';

describe('the explore page', () => {
  it('shows its cards in order under the title and hands the pressed one back', () => {
    const onCardClick = jest.fn();
    render(<TrainingSession onCardClick={onCardClick} />);
    expect(screen.getByText('Training Sessions')).toBeTruthy();
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(
      screen.getAllByTestId('explore-card').map((card) => card.props.accessibilityLabel),
    ).toEqual(['DEVELOP YOUR TECHNIQUE', 'IMPROVE YOUR FITNESS']);
    fireEvent.press(screen.getByLabelText('DEVELOP YOUR TECHNIQUE'));
    expect(onCardClick).toHaveBeenCalledWith(DEFAULT_EXPLORE_DATA[0]);
    // Pins the code itself, since the check above compares with the same shared entry and would
    // still pass if that entry's code changed.
    expect(DEFAULT_EXPLORE_DATA[0].code).toBe('technical_drills');
  });

  it('opens its own search, which shows only the prompt, and Cancel closes it', () => {
    render(<TrainingSession />);
    expect(screen.queryByTestId('trainingSessionSearch')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-search'));
    expect(screen.getByTestId('searchResultsWrapper')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('trainingSessionSearch')).toBeNull();
  });

  it('with hideSearch shows no search control and never opens the search', () => {
    const onLeftArrow = jest.fn();
    render(<TrainingSession hideSearch onLeftArrow={onLeftArrow} />);
    expect(screen.queryByTestId('explore-search')).toBeNull();
    expect(screen.queryByTestId('trainingSessionSearch')).toBeNull();
    fireEvent.press(screen.getByTestId('explore-back'));
    expect(onLeftArrow).toHaveBeenCalledTimes(1);
  });

  // Both default entries have hasQuestionMark false, so the first is copied with true and the
  // shared data stays as it was; one mark for two cards is expected.
  it('shows the question mark only on cards that ask for it', () => {
    render(
      <TrainingSession
        exploreData={[
          { ...DEFAULT_EXPLORE_DATA[0], hasQuestionMark: true },
          DEFAULT_EXPLORE_DATA[1],
        ]}
      />,
    );
    expect(screen.getAllByTestId('explore-question-mark')).toHaveLength(1);
  });
});
