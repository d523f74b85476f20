/*
 * Draws a swiper of three short pages, gives it a size by hand and checks that its dots and its
 * scrolling agree. Presses are followed out to the scroll call, while a swipe is played in as a
 * scroll report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Swiper } from './Swiper';

function renderPages(props: { loop?: boolean } = {}) {
  render(
    <Swiper testID="pages" {...props}>
      <Text>One</Text>
      <Text>Two</Text>
      <Text>Three</Text>
    </Swiper>,
  );
  // Until a layout arrives the width is 0, and the swiper draws no pages and ignores scroll
  // reports.
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
  // Spied on only after the layout, so the jump to the first page is not among the recorded calls.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  const current = () => screen.getByTestId('swiper-dot-active').props.accessibilityLabel;
  return { scrollTo, current };
}

describe('Swiper', () => {
  it('turns to the page of a pressed dot, and back', () => {
    const { scrollTo, current } = renderPages();
    expect(current()).toBe('Page 1 of 3');
    fireEvent.press(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(current()).toBe('Page 3 of 3');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: true });
    fireEvent.press(screen.getByRole('button', { name: 'Page 2 of 3' }));
    expect(current()).toBe('Page 2 of 3');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
  });

  it('follows a swipe with its dots', () => {
    const { current } = renderPages();
    // 780 / 390 gives place 2, the third page.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 780, y: 0 } },
    });
    expect(current()).toBe('Page 3 of 3');
  });
});
