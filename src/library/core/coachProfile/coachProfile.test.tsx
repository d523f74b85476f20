/*
 * Checks the coach page at three levels: the entry numbering by itself, separate sections fed with
 * made-up records, and the whole page with its placeholder coach. Generated entries carry their
 * position in their fields, so an expected text can be worked out from a row's index. Rows are
 * found by test ID and then searched with within, so a text in another row can't satisfy a check.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CoachHighlights } from './CoachHighlights';
import { CoachInstagramPhotos, type CoachInstagramPhotosProps } from './CoachInstagramPhotos';
import { CoachProfile } from './CoachProfile';
import { CoachTrophiesWon } from './CoachTrophiesWon';
import { entryNumber } from './numbering';

/**
 * One factory serves both sections, as each record has the fields of a trophy and of a highlight.
 * The trophy count equals the index, so the third entry has count 2.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `entry-${index}`,
    title: `Entry ${index + 1}`,
    numberOfTrophies: index,
    description: `About entry ${index + 1}`,
  }));

describe('entry numbers', () => {
  // The cases sit on both sides of the change in width: index 8 still needs a zero in front, 9
  // gives two digits by itself, and 99 shows that three digits aren't cut.
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [10, '11'],
    [99, '100'],
  ])('numbers the entry at %p as %p', (index, text) => {
    expect(entryNumber(index)).toBe(text);
  });

  it.each([
    ['trophies', () => render(<CoachTrophiesWon coachTrophiesData={entries(11)} />), 'coachTrophy'],
    ['highlights', () => render(<CoachHighlights highlights={entries(11)} />), 'coachHighlight'],
  ])('counts the %s from 01 to 11 in list order', (_, draw, row) => {
    draw();
    const rows = screen.getAllByTestId(row);
    expect(rows).toHaveLength(11);
    rows.forEach((element, index) => {
      expect(within(element).getByText(`Entry ${index + 1}`)).toBeTruthy();
      expect(within(element).getByText(entryNumber(index))).toBeTruthy();
    });
    // The loop takes its expected text from entryNumber itself, so these literals tie the tenth
    // and eleventh rows to fixed values.
    expect(within(rows[9]).getByText('10')).toBeTruthy();
    expect(within(rows[10]).getByText('11')).toBeTruthy();
  });
});

describe('coach sections', () => {
  it('shows a trophy count after an X', () => {
    render(<CoachTrophiesWon coachTrophiesData={entries(3)} />);
    expect(within(screen.getAllByTestId('coachTrophy')[2]).getByText('X2')).toBeTruthy();
  });

  it('keeps the heading and the introduction without trophies, and draws no highlights', () => {
    render(
      <>
        <CoachTrophiesWon coachTrophiesData={[]} />
        <CoachHighlights highlights={[]} />
      </>,
    );
    expect(screen.getByText('TROPHIES WON')).toBeTruthy();
    expect(screen.queryAllByTestId('coachTrophy')).toHaveLength(0);
    expect(screen.getByText(/builds players first/)).toBeTruthy();
    expect(screen.queryByTestId('coachHighlights')).toBeNull();
  });

  it.each<[string, CoachInstagramPhotosProps, string]>([
    ['no photos', { photos: [] }, '@ANDREAVOLPE.COACH'],
    ['photos left out', {}, '@ANDREAVOLPE.COACH'],
    ['a null handle', { instagramName: null, photos: ['https://example.test/a.png'] }, ''],
  ])('shows the handle heading over the strip with %s', (_, props, heading) => {
    render(<CoachInstagramPhotos {...props} />);
    const section = screen.getByTestId('coachInstagramPhotos');
    expect(within(section).getByText(heading)).toBeTruthy();
    // With photos left out, props.photos?.length is undefined and the expected count falls back to
    // 0.
    expect(screen.queryAllByTestId('coachInstagramPhoto')).toHaveLength(props.photos?.length ?? 0);
  });
});

describe('CoachProfile', () => {
  it('draws the placeholder coach, and its buttons and back arrow do nothing', () => {
    render(<CoachProfile />);
    expect(screen.getByText('ANDREA VOLPE')).toBeTruthy();
    expect(screen.getByText('ROME, ITALY')).toBeTruthy();
    // These counts depend on the placeholder tables, and the photo count further down on the list
    // in settings, so editing those lists means editing the numbers here.
    expect(screen.getAllByTestId('coachTrophy')).toHaveLength(5);
    expect(screen.getAllByTestId('coachHighlight')).toHaveLength(3);
    for (const title of ['EXPERTISE', 'Career Highlights', 'Favourite Player']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByTestId('coachInstagramPhoto')).toHaveLength(3);
    for (const line of ['TOGETHER WITH', 'STRIVO', 'YOU CAN', 'BE BETTER']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The back arrow is drawn, not a control.
    expect(screen.queryByRole('button', { name: /back/i })).toBeNull();
    // getByRole throws when no button has the name, so these lines also prove that both buttons
    // exist. The coach's name is looked up again afterwards to show the page is still drawn.
    fireEvent.press(screen.getByRole('button', { name: 'VIEW MY STRIVO JOURNEY' }));
    fireEvent.press(screen.getByRole('button', { name: 'View My Training Sessions' }));
    expect(screen.getByText('ANDREA VOLPE')).toBeTruthy();
  });
});
