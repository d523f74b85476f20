/*
 * Checks the guide's records on their own first, then the drawn guide through its test ids and
 * accessible names. The drawing tests rely on the pages being mounted together, so they can index
 * into them without swiping.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';
import { Guide } from './Guide';
import { guideData, guideGoal } from './guideData';

describe('the training guide', () => {
  // Each row gives the level, its two texts as shown and the goal they become; "1.5" hours splits
  // into 1 hour and 0.5 * 60 = 30 minutes.
  it.each([
    ['Amateur', '2', '1', { days: 2, hours: 1, minutes: 0 }],
    ['Semi-Pro', '3', '1.5', { days: 3, hours: 1, minutes: 30 }],
    ['Pro Academy', '4', '2', { days: 4, hours: 2, minutes: 0 }],
    ['Pro', '5', '3', { days: 5, hours: 3, minutes: 0 }],
  ])('suggests %s: %s days of %s hours, the goal %j', (level, days, hours, goal) => {
    // An unknown level leaves undefined here, and the next line then throws, so a renamed level
    // fails its row.
    const page = guideData.find((entry) => entry.trainStatus === level)!;
    expect([page.daysText, page.hoursText]).toEqual([days, hours]);
    expect(guideGoal(page)).toEqual(goal);
  });

  it('lists the four levels in order, each told apart by its own id', () => {
    expect(guideData.map((page) => page.trainStatus)).toEqual([
      'Amateur',
      'Semi-Pro',
      'Pro Academy',
      'Pro',
    ]);
    // A Set drops duplicates, so two equal ids would make the size 3.
    expect(new Set(guideData.map((page) => page.id)).size).toBe(4);
  });

  it('marks each page: its swipe hints, and its dots green up to it and wide on it', () => {
    render(<Guide handleNavigateBack={jest.fn()} handleSetGuideData={jest.fn()} />);
    const pages = screen.getAllByTestId('guide-page');
    // Hints for the eye only: assistive technology is not told of them.
    const hinted = { includeHiddenElements: true };
    const hints = pages.map((page) => [
      within(page).queryByTestId('guide-left', hinted) !== null,
      within(page).queryByTestId('guide-right', hinted) !== null,
    ]);
    // Page 1 does have a left hint, so finding none without the option proves that it is hidden
    // from assistive technology.
    expect(within(pages[1]).queryByTestId('guide-left')).toBeNull();
    expect(hints).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    // The anchored pattern takes both dot ids but not "guide-dots", the row around them.
    // Flattening merges the style array, so the later width and colour count.
    const dots = within(pages[2])
      .getAllByTestId(/^guide-dot(-active)?$/)
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots.map((dot) => dot.backgroundColor)).toEqual([
      colors.additional.levelProgress,
      colors.additional.levelProgress,
      colors.additional.levelProgress,
      colors.grey[600],
    ]);
    // On page 2 the first dot is not the active one, so its width serves as the narrow measure.
    const [narrow] = dots.map((dot) => dot.width);
    expect(dots.map((dot) => dot.width === narrow)).toEqual([true, true, false, true]);
    expect(dots[2].width).toBeGreaterThan(dots[0].width as number);
  });

  it("hands SELECT its page's record and the close button to the caller", () => {
    const handleSetGuideData = jest.fn();
    const handleNavigateBack = jest.fn();
    render(
      <Guide handleNavigateBack={handleNavigateBack} handleSetGuideData={handleSetGuideData} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SELECT Semi-Pro' }));
    expect(handleSetGuideData).toHaveBeenCalledWith(guideData[1]);
    // Index 3 is the last page's close button, as each of the four pages has its own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close the guide' })[3]);
    expect(handleNavigateBack).toHaveBeenCalledTimes(1);
  });
});
