/*
 * Renders the trending band and the weekly schedule on their own and checks what each draws from
 * its props. The band is judged by its counts of cards, placeholders and buttons, the schedule by
 * the one link that takes a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrendingVideosAcademy } from './TrendingVideosAcademy';
import { WeeklySchedule } from './WeeklySchedule';

describe('TrendingVideosAcademy', () => {
  // A missing list and an empty one are different states: undefined gives 4 placeholders, [] gives
  // none, so turning undefined into [] on the way in would break the first row.
  it.each([
    ['no list yet', undefined, 4, 0],
    ['an empty list', [], 0, 0],
    [
      'two masterclasses',
      [
        { key: 'a', name: 'A' },
        { key: 'b', name: 'B' },
      ],
      0,
      2,
    ],
  ])('with %s shows %p placeholders and %p cards', (_case, videos, placeholders, cards) => {
    render(<TrendingVideosAcademy header="Trending Masterclasses" videos={videos} />);
    expect(screen.queryAllByTestId('trending-masterclass-placeholder')).toHaveLength(placeholders);
    expect(screen.queryAllByTestId('trending-masterclass')).toHaveLength(cards);
    expect(screen.getByRole('button', { name: 'Explore more' })).toBeTruthy();
  });

  it('draws nothing in its band when disabled', () => {
    // A header and a video are both passed, so the empty result can come only from disabled.
    render(<TrendingVideosAcademy header="Trending" disabled videos={[{ key: 'a', name: 'A' }]} />);
    expect(screen.queryByText('Trending')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('WeeklySchedule', () => {
  it('presses only on "here"', () => {
    const press = jest.fn();
    render(<WeeklySchedule handlePressSchedule={press} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: /^here/ }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});
