/*
 * Checks the announcement card and the tip pages through what they render. The card's tests run on
 * fake timers, so its one-second fades are stepped by hand. The page tests depend on a mocked
 * window size, and one of them also changes the platform, because both feed the choice of picture
 * size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { WhatsNewCard } from './WhatsNewCard';
import { Main, WhatsNewTabs } from './WhatsNewTabs';

// Replaces the module behind React Native's hook, so the component and this file get the same mock
// and a test can change the size. `__esModule` makes `default` count as the module's default
// export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 414, height: 896, scale: 2, fontScale: 1 })),
}));

describe('WhatsNewCard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing and never reports when not visible', () => {
    const onCanceled = jest.fn();
    render(<WhatsNewCard title="New filters" visible={false} onCanceled={onCanceled} />);
    expect(screen.queryByTestId('whats-new-card')).toBeNull();
    // Well past the length of a fade, so a report from a timer would have come by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(onCanceled).not.toHaveBeenCalled();
  });

  it('fades out after its close button, then goes and reports', () => {
    const onCanceled = jest.fn();
    render(
      <WhatsNewCard
        title="New filters"
        descriptions="Filter by position"
        icon="filter"
        onCanceled={onCanceled}
      />,
    );
    expect(screen.getByText('New filters')).toBeTruthy();
    // Lets the fade-in finish, so the press starts from a fully drawn card.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Close'));
    // The fade lasts 1000 ms; the extra 100 leave room for its last frame and the callback.
    act(() => jest.advanceTimersByTime(1100));
    expect(onCanceled).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('whats-new-card')).toBeNull();
  });
});

describe('WhatsNewTabs', () => {
  const PICTURE = { uri: 'https://x/p.png' };

  it('shows only the title and the picture on a page without a block', () => {
    // Index 7 has no block, so `mainBottomText` is given only to show that it is dropped.
    render(<Main index={7} headerTitle="Tips" logImage={PICTURE} mainBottomText="hidden" />);
    expect(screen.getByText('Tips')).toBeTruthy();
    expect(screen.getByTestId('whatsNewLogImage')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByTestId('onPressFinish')).toBeNull();
  });

  it('builds page 4 from its pieces, the missing ones empty, and finishes', () => {
    const onPressFinish = jest.fn();
    // Five pieces for nine places: the second line ends with an empty run and the third is wholly
    // empty.
    render(
      <Main
        index={4}
        headerTitle="Your week"
        mainBottomText={['Train ', '3 days', ' a week', 'and ', 'rest']}
        buttonText="LET'S GO"
        onPressFinish={onPressFinish}
      />,
    );
    // Matches the outer text with its nested runs joined, which also shows that no space is added
    // between pieces.
    expect(screen.getByText('Train 3 days a week')).toBeTruthy();
    expect(screen.getByText('and rest')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onPressFinish'));
    expect(onPressFinish).toHaveBeenCalledTimes(1);
  });

  it('draws the large picture smaller on a small phone', () => {
    const side = () => StyleSheet.flatten(screen.getByTestId('whatsNewLogImage').props.style).width;
    // `Platform` is shared by the tests in this file, so the `finally` below puts the value back
    // even when an expectation fails.
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      const { rerender } = render(<Main index={7} logImage={PICTURE} />);
      const large = side();
      jest
        .mocked(useWindowDimensions)
        .mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
      // Neither 7 nor 8 has a block or a `logoSize`, so the window size alone accounts for the
      // changed side.
      rerender(<Main index={8} logImage={PICTURE} />);
      expect(side()).toBeCloseTo(large * 0.75);
    } finally {
      Platform.OS = os;
    }
  });

  it('gives each page its test id, in list order', () => {
    render(
      <WhatsNewTabs
        pageData={[
          { index: 10, headerTitle: 'One' },
          { index: 11, headerTitle: 'Two' },
        ]}
      />,
    );
    // The test renderer lays nothing out, so the swiper is told its size by a hand-made event.
    fireEvent(screen.getByTestId('whatsNewTabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    expect(screen.getByTestId('whatsNewSwipe10')).toBeTruthy();
    // Pages off screen are hidden from assistive technology.
    expect(screen.queryByTestId('whatsNewSwipe11')).toBeNull();
    // Found once hidden elements are included: the second page is mounted, not missing.
    expect(screen.getByTestId('whatsNewSwipe11', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId(/^swiper-dot/)).toHaveLength(2);
    expect(screen.getByTestId('swiper-dot-active')).toBeTruthy();
  });
});
